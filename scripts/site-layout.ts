// Where the build puts what: shared by the build and the tests that check the built site.

// Engines and data files publish one page global each; by Node's require they
// export the same object instead.
export const ENGINE_GLOBALS: Record<string, string> = {
  'physics-engine': 'TavikPhysicsEngine',
  'chemistry-engine': 'TavikChemistryEngine',
  'biology-engine': 'TavikBiologyEngine',
  'monte-carlo-engine': 'TavikMonteCarloEngine',
  'uncertainty-engine': 'TavikUncertaintyEngine',
  'failure-engine': 'TavikFailureEngine',
  'ai-behavior-analyzer': 'TavikAIBehaviorAnalyzer',
  'assessment-engine': 'TavikAssessmentEngine',
  'history-engine': 'TavikHistoryEngine',
  'periodic-table-118': 'TavikPeriodicTable',
};
// The exam data file is not among them: scripts/build-exams.ts writes it.
export const DATA_GLOBALS: Record<string, string> = {};

// Node programs of the site: source file under src/server → served path.
export const SERVER_ENTRIES: Record<string, string> = {
  server: 'server',
  'local-runner': 'local-runner',
  deploy: 'deploy',
  'netlify-function': 'netlify/functions/api',
  'vercel-function': 'api/index',
  'add-more-exams': 'scripts/add_more_exams',
};


// Browser scripts served at nested paths: source under src/ → served path. The
// motion kit's script also loads as a Node module, and animations/tavik-motion
// is its path for module loaders.
export const NESTED_SCRIPTS: Record<string, string> = {
  'components/animations/tavik-motion.ts': 'components/animations/tavik-motion',
  'components/animations/loader.ts': 'animations/tavik-motion',
  'components/ui/border-trail.ts': 'components/ui/border-trail',
  'components/ui/shiny-button.ts': 'components/ui/shiny-button',
  'components/ui/spotlight-card.ts': 'components/ui/spotlight-card',
  'components/ui/text-effect.ts': 'components/ui/text-effect',
  'lib/chart-site.ts': 'vendor/chart.js/chart-site',
};

// Pages also served under a second name, the one the portals and the network
// runner link: source page → served copy.
export const SERVED_PAGE_COPIES: Record<string, string> = {
  'thu-vien-de': 'thuviede',
  'tavik-scanner': 'qzscan',
};

// Style sheets of styles/ also served at the site root under the same name.
export const ROOT_STYLE_COPIES: readonly string[] = ['animations.css'];
