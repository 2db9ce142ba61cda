// The two page hooks through which a workbench lets the lab assistant read and operate it.
// Types only: each workbench builds its own cards and commands, the assistant only calls them.

/** A workbench's card of its current measurements, live or frozen at the moment of pause. */
export interface SandboxDataCard {
  /** Plain text; the assistant uses it as the heading of its data report. */
  title: string;
  /** Markup of the card's body, styled inline: it is shown inside the assistant's own panels. */
  formattedHtml: string;
}

/** The chemistry bench's Geiger reading as its card carries it. */
export interface SandboxRadiationReading {
  /** µSv/h, the meter's smoothed reading. */
  doseRate: number;
  /** Smoothed counts per minute, fraction included. */
  cpm: number;
  isSafe: boolean;
  shieldType: 'lead' | 'aluminum' | 'paper' | 'none';
}

/**
 * The chemistry bench's card: the common two fields first, then its own live records
 * (the vessel's element list and the kinetics run are the bench's records, not copies).
 */
export interface ChemistrySandboxDataCard<Element = unknown, Kinetics = unknown> extends SandboxDataCard {
  radiation: SandboxRadiationReading;
  elementsInVessel: Element[];
  reactionKinetics: Kinetics;
}

/** The answer to a command the bench knows; an unknown command or a value of the wrong form gives null. */
export interface SandboxCommandResult {
  success: boolean;
  /** One Vietnamese sentence saying what was done; the assistant shows it as markup. */
  message: string;
}

/** `getSandboxData()`: a fresh card in every bench state; never throws. */
export type GetSandboxData = () => SandboxDataCard;

/** `executeSandboxCommand(cmd, value)`: runs one named command synchronously; never throws. */
export type ExecuteSandboxCommand = (cmd: string, value?: unknown) => SandboxCommandResult | null;
