// The page globals that modules publish or look for. Each page module
// publishes one of these; the optional ones are tested for before use.
import type { TavikAuthApi } from './modules/auth/index';
import type { CourseQuizApi } from './modules/course-quiz/index';
import type { TavikFirewallApi } from './modules/firewall/guard';
import type { TavikAIApi, startAssistantCore } from './modules/sandbox-ai/assistant-core';
import type { SkillEntry } from './modules/sandbox-ai/assistant-types';
import type { ExecuteSandboxCommand, GetSandboxData } from './lib/sandbox-hooks';
import type { TavikMotionApi } from './components/animations/motion-kit';
import type * as MotionAttach from './components/ui/attach';
import type { TavikLabControlsApi } from './modules/lab-controls/index';
import type { TavikThemeApi } from './modules/theme-toggle/index';
import type { ThemeChangeDetail } from './modules/theme-toggle/theme-state';
import type { TavikScannerPipelineApi } from './pages/tavik-scanner/pipeline';
import type { BenchSurface, SoundSurface } from './pages/zividav/page-surface';
import type { PeriodicTableModule } from './engines/periodic-table-118';
import type { Chart as ChartClass } from 'chart.js';
import type { ExamRecord } from './data/exam-record';
import type TavikPhysicsEngineObject from './engines/physics-engine';
import type TavikChemistryEngineObject from './engines/chemistry-engine';
import type TavikMonteCarloEngineObject from './engines/monte-carlo-engine';
import type TavikUncertaintyEngineObject from './engines/uncertainty-engine';
import type TavikFailureEngineObject from './engines/failure-engine';
import type TavikHistoryEngineObject from './engines/history-engine';
import type TavikAIBehaviorAnalyzerObject from './engines/ai-behavior-analyzer';
import type TavikAssessmentEngineObject from './engines/assessment-engine';

interface MathAutoRenderOptions {
  delimiters?: Array<{ left: string; right: string; display: boolean }>;
  ignoredTags?: string[];
  ignoredClasses?: string[];
  throwOnError?: boolean;
}

declare global {
  /** The chemistry bench's two scripts publish these; on other pages they are absent. */
  interface Window extends Partial<SoundSurface>, Partial<BenchSurface> {
    TavikAuth: TavikAuthApi;
    /** Older interface: opens the sign-in dialog on the registration tab for "register", on sign-in otherwise. */
    openModal(mode?: string): void;
    closeModal(): void;
    handleAuthSubmit(event: Event): void;
    /** The pending timer that hides the account module's notice box (a page's own toast keeps its own timer). */
    __tavikToastTimeout?: ReturnType<typeof setTimeout>;
    /** Secrets of the page where they cannot be sealed (see src/lib/protected-store.ts). */
    __tavikProtectedMemory?: Map<string, string>;
    /** The community reviews widget, on the pages that load it. */
    TavikReviews?: { render?: () => void };
    /** The display-theme module; absent on pages without it. */
    TavikTheme?: TavikThemeApi;
    /** The request-rate guard; absent on pages without it and on a page that loaded during a lock. */
    TavikFirewall?: TavikFirewallApi;
    /** The assistant; absent until its module has run at the end of the page. */
    TavikAI?: TavikAIApi;
    KUV_SKILLS?: Readonly<Record<string, SkillEntry>>;
    /** The assistant's working parts, once sandbox-ai-core.js has run: started by the assistant module on first use. */
    __tavikAssistantCore?: typeof startAssistantCore;
    /** The site-wide assistant settings of the settings module (api-config.js). */
    TAVIK_CONFIG?: { GOOGLE_API_KEY?: unknown; RUVEX_API_KEY?: unknown; DEFAULT_MODEL?: unknown };
    /** A workbench's state; of it the chemistry bench's sound script reads only whether the Geiger counter's clicks are muted. */
    workbench?: { readonly geiger?: { readonly soundMuted?: boolean } };
    /** A workbench's card of its current measurements, or the assistant's reader of the page's readouts. */
    getSandboxData?: GetSandboxData;
    /** A workbench's command hook for the assistant's phrase table and action blocks. */
    executeSandboxCommand?: ExecuteSandboxCommand;
    /** The pre-lab quiz, on lesson pages that have a question. */
    TavikCourseQuiz?: CourseQuizApi;
    /** The pre-lab quiz's formula pass, run again when the typesetting library arrives. */
    __triggerQuizMathRender?: () => void;
    /** The pre-lab quiz follows theme changes through one listener per page. */
    __tavikQuizThemeListenerAttached?: boolean;
    /** The teacher toolkit's load flag: a second load of the module on the page does nothing. */
    __tavikTeacherToolkitInitialized?: boolean;
    /** Set by teacher-toolkit-core.js: starts the toolkit and gives its toolbar toggle. */
    __tavikTeacherToolkitCore?: () => import('./modules/teacher-toolkit/toolkit').StartedToolkit;
    /** The virtual microscope's controls, on the biology portal (bio-microscope.js). */
    loadSpecimen?: (type: string) => void;
    setZoom?: (value: number | string) => void;
    updateFocus?: (value: number | string) => void;
    updateLight?: (value: number | string) => void;
    setLayer?: (layer: string) => void;
    toggleBioSimulation?: () => void;
    resetBioMicroscope?: () => void;
    selectOrganelle?: (key: string) => void;
    renderQuickChips?: (specimen: string) => void;
    answerInspectQuiz?: (isCorrect: boolean) => void;
    /** The lab dock, on the pages that load it (not on those marked data-lab-controls="native"). */
    TavikLabControls?: TavikLabControlsApi;
    /** The dock's speed factor for its virtual clock: 0.1 to 5, anything else normal speed. */
    setLabSpeed?: (speed: unknown) => void;
    /** The dock's single-frame step. */
    __tavikLabStepFrame?: () => void;
    /** The dock has run on this page. */
    __tavikLabControls?: boolean;
    /** A page's own speed control (the workbenches), for the teacher toolbar. */
    __tavikPageSpeed?: import('./lib/page-speed').PageSpeedHook;
    /** The motion-effects kit, on the pages that load it. */
    TavikMotion?: TavikMotionApi;
    /** The kit's attach utilities, each from its own script under components/ui. */
    createBorderTrail?: typeof MotionAttach.createBorderTrail;
    createShinyButton?: typeof MotionAttach.createShinyButton;
    createSpotlightCard?: typeof MotionAttach.createSpotlightCard;
    createTextEffect?: typeof MotionAttach.createTextEffect;
    /** The scanner's pixel pipeline, on the pages that load js/tavik-scanner-pipeline.js. */
    TavikScannerPipeline?: TavikScannerPipelineApi;
  }

  /** Engines a page loads as classic scripts before its own; each is tested for before use. */
  var TavikPhysicsEngine: typeof TavikPhysicsEngineObject | undefined;
  var TavikChemistryEngine: typeof TavikChemistryEngineObject | undefined;
  var TavikMonteCarloEngine: typeof TavikMonteCarloEngineObject | undefined;
  var TavikUncertaintyEngine: typeof TavikUncertaintyEngineObject | undefined;
  var TavikFailureEngine: typeof TavikFailureEngineObject | undefined;
  var TavikHistoryEngine: typeof TavikHistoryEngineObject | undefined;
  var TavikAIBehaviorAnalyzer: typeof TavikAIBehaviorAnalyzerObject | undefined;
  var TavikAssessmentEngine: typeof TavikAssessmentEngineObject | undefined;
  /** The element and reaction catalogue, on the chemistry bench. */
  var TavikPeriodicTable: PeriodicTableModule | undefined;

  /** The exam records of data/exam-repository.js, on the exam library page. */
  var EXAM_DATABASE: ExamRecord[] | undefined;

  /** The chart library, on pages that load it. */
  var Chart: typeof ChartClass | undefined;
  /** The page's icon script (js/<page>-icons.js): replaces `data-lucide` placeholders under `root`. */
  var lucide: { createIcons(options?: { root?: Element | Document }): void } | undefined;
  /** The typesetting library, on pages that load it. */
  var katex: { render(tex: string, element: HTMLElement, options?: { throwOnError?: boolean }): void } | undefined;

  interface WindowEventMap {
    tavikThemeChanged: CustomEvent<ThemeChangeDetail>;
  }

  /** The typesetting library's automatic renderer, on pages that load it. */
  var renderMathInElement: ((element: HTMLElement, options?: MathAutoRenderOptions) => void) | undefined;
}

export {};
