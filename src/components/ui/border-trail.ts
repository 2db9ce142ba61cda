// Attach utility of the motion kit, as a script of its own.
import { createBorderTrail } from './attach';

Object.assign(window, { createBorderTrail });
