// Series DC circuit: source with internal resistance, wiring, ammeter, load and a fuse.
// Units: volts, ohms, amperes, watts.
import { roundTo } from '../../lib/round';

export interface CircuitConfig {
  /** V; every field takes its default only when absent, so 0 is kept */
  emf?: number;
  internalResistance?: number;
  wireResistance?: number;
  loadResistance?: number;
  /** fuse rating, A */
  maxCurrentLimit?: number;
  /** the ammeter is always in series */
  ammeterInternalR?: number;
}

export interface NormalCircuitSolution {
  isShortCircuit: false;
  isFuseBlown: false;
  status: 'NORMAL';
  current: number;
  terminalVoltage: number;
  loadVoltage: number;
  internalDrop: number;
  totalPower: number;
  loadPower: number;
  internalDissipationPower: number;
  efficiency: number;
  units: { current: 'A'; voltage: 'V'; power: 'W'; efficiency: '%' };
}

export interface FuseBlownCircuitSolution {
  isShortCircuit: boolean;
  isFuseBlown: true;
  current: 0;
  terminalVoltage: number;
  loadVoltage: 0;
  status: 'FUSE_BLOWN';
  message: string;
}

export interface DeadShortCircuitSolution {
  isShortCircuit: true;
  isFuseBlown: true;
  current: 0;
  terminalVoltage: 0;
  loadVoltage: 0;
  status: 'DEAD_SHORT_CIRCUIT';
  message: string;
}

export type CircuitSolution = NormalCircuitSolution | FuseBlownCircuitSolution | DeadShortCircuitSolution;

/** At or below this total the current has no meaningful finite value. */
const DEAD_SHORT_RESISTANCE = 0.0001;
/** A load below this counts as a short across the load. */
const SHORTED_LOAD_RESISTANCE = 0.1;

const DEAD_SHORT_MESSAGE = 'Hiện tượng đoản mạch nghiêm trọng! Dòng điện tức thời vượt quá khả năng chịu đựng của mạch.';

function fuseMessage(current: number, rating: number): string {
  return `Cầu chì bị đứt! Cường độ dòng điện (${current.toFixed(2)}A) vượt quá giới hạn an toàn (${String(rating)}A).`;
}

export function solveDCCircuit(config: CircuitConfig = {}): CircuitSolution {
  const emf = config.emf ?? 12.0;
  const internalResistance = config.internalResistance ?? 0.5;
  const wireResistance = config.wireResistance ?? 0.05;
  const loadResistance = config.loadResistance ?? 10.0;
  const maxCurrentLimit = config.maxCurrentLimit ?? 5.0;
  const ammeterInternalR = config.ammeterInternalR ?? 0.02;

  const totalResistance = internalResistance + wireResistance + loadResistance + ammeterInternalR;
  if (totalResistance <= DEAD_SHORT_RESISTANCE) {
    return {
      isShortCircuit: true,
      isFuseBlown: true,
      current: 0,
      terminalVoltage: 0,
      loadVoltage: 0,
      status: 'DEAD_SHORT_CIRCUIT',
      message: DEAD_SHORT_MESSAGE,
    };
  }

  const current = emf / totalResistance;
  // A current equal to the rating still passes.
  if (current > maxCurrentLimit) {
    return {
      isShortCircuit: loadResistance < SHORTED_LOAD_RESISTANCE,
      isFuseBlown: true,
      current: 0,
      // The blown fuse opens the circuit, so the terminals show the full EMF.
      terminalVoltage: emf,
      loadVoltage: 0,
      status: 'FUSE_BLOWN',
      message: fuseMessage(current, maxCurrentLimit),
    };
  }

  const internalDrop = current * internalResistance;
  const totalPower = emf * current;
  const loadPower = current * current * loadResistance;
  return {
    isShortCircuit: false,
    isFuseBlown: false,
    status: 'NORMAL',
    current: roundTo(current, 4),
    // The wiring and ammeter drops lie between these two voltages.
    terminalVoltage: roundTo(emf - internalDrop, 4),
    loadVoltage: roundTo(current * loadResistance, 4),
    internalDrop: roundTo(internalDrop, 4),
    totalPower: roundTo(totalPower, 4),
    loadPower: roundTo(loadPower, 4),
    internalDissipationPower: roundTo(current * current * internalResistance, 4),
    // A source of 0 V delivers nothing, so it also delivers nothing usefully.
    efficiency: totalPower === 0 ? 0 : roundTo((loadPower / totalPower) * 100, 2),
    units: { current: 'A', voltage: 'V', power: 'W', efficiency: '%' },
  };
}
