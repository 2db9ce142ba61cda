// The unit tests run with the bench's own chemistry and on-demand drawings in place, as a page has them once
// js/zividav-rules.js and js/zividav-views.js have run.
import './views.entry';
import './rules.entry';
