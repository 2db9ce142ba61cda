// Operations per second of the science engines' hot calls: the advanced lab and the Ohm's-law
// lesson re-solve the circuit on every slider movement, so it should cost microseconds.
import TavikChemistryEngine from '../src/engines/chemistry-engine/index';
import TavikPhysicsEngine from '../src/engines/physics-engine/index';
import { heading, opsPerSecond } from './report';

export default async (): Promise<void> => {
  heading('Science engines (physics, chemistry)');
  await opsPerSecond({
    'simulateProjectile (20 m/s, 45°, default options)': () => TavikPhysicsEngine.simulateProjectile({ v0: 20, angleDeg: 45 }),
    'simulateProjectile (same, with air drag)': () =>
      TavikPhysicsEngine.simulateProjectile({ v0: 20, angleDeg: 45 }, { airResistance: true }),
    'balanceEquation (KMnO4 + HCl)': () => TavikChemistryEngine.balanceEquation('KMnO4 + HCl -> KCl + MnCl2 + Cl2 + H2O'),
    'balanceEquation (Fe + HCl)': () => TavikChemistryEngine.balanceEquation('Fe + HCl -> FeCl2 + H2'),
    'solveDCCircuit({})': () => TavikPhysicsEngine.solveDCCircuit({}),
  });
};
