// Attach utility of the motion kit, as a script of its own.
import { createTextEffect } from './attach';

Object.assign(window, { createTextEffect });
