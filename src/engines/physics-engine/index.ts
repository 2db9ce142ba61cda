// The physics engine object, published as TavikPhysicsEngine.
import { solveDCCircuit } from './circuit';
import { CONSTANTS } from './constants';
import { calculateRefraction, solveThinLens } from './optics';
import { simulatePendulum } from './pendulum';
import { simulateProjectile } from './projectile';
import { calculateResistanceAtTemperature, calculateWireResistance } from './resistance';
import { rk4Step } from './rk4';
import { calculateThermalEquilibrium } from './thermal';

const TavikPhysicsEngine = {
  CONSTANTS,
  rk4Step,
  simulateProjectile,
  simulatePendulum,
  calculateWireResistance,
  calculateResistanceAtTemperature,
  solveDCCircuit,
  calculateRefraction,
  solveThinLens,
  calculateThermalEquilibrium,
};

export default TavikPhysicsEngine;

export type * from './circuit';
export type * from './constants';
export type * from './optics';
export type * from './pendulum';
export type * from './projectile';
export type * from './resistance';
export type * from './rk4';
export type * from './thermal';
