// Attach utility of the motion kit, as a script of its own.
import { createShinyButton } from './attach';

Object.assign(window, { createShinyButton });
