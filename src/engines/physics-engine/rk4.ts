// One classical fourth-order Runge-Kutta step over a state list.

/** Time derivatives of a state list at time t. */
export type DerivativeFunction<P> = (t: number, state: readonly number[], params: P) => number[];

// Plain loops rather than map: this runs several times per integration step.
function offsetState(y: readonly number[], slope: readonly number[], h: number): number[] {
  const shifted = new Array<number>(y.length);
  for (let i = 0; i < y.length; i++) shifted[i] = y[i] + h * slope[i];
  return shifted;
}

/** Returns the state after one step of dt; `y` is left unchanged. */
export function rk4Step<P>(derivsFunc: DerivativeFunction<P>, t: number, y: readonly number[], dt: number, params: P): number[] {
  const half = dt / 2;
  const k1 = derivsFunc(t, y, params);
  const k2 = derivsFunc(t + half, offsetState(y, k1, half), params);
  const k3 = derivsFunc(t + half, offsetState(y, k2, half), params);
  const k4 = derivsFunc(t + dt, offsetState(y, k3, dt), params);
  const next = new Array<number>(y.length);
  for (let i = 0; i < y.length; i++) next[i] = y[i] + (dt / 6) * (k1[i] + 2 * k2[i] + 2 * k3[i] + k4[i]);
  return next;
}
