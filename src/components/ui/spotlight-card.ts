// Attach utility of the motion kit, as a script of its own.
import { createSpotlightCard } from './attach';

Object.assign(window, { createSpotlightCard });
