// The applied-simulation portal: tab and search filter of the four
// simulation cards, and the drawer menu of small screens.
import { bindSimulationFilter } from './filter';

function toggleMobileNav(): void {
  document.getElementById('mobileDrawer')?.classList.toggle('hidden');
}

// The script sits at the end of the page, after the markup it wires.
bindSimulationFilter(document);

Object.assign(window, { toggleMobileNav });
