// One frame of the bench canvas, back to front. Layers that other parts of the
// bench bring (gas chamber, instruments' drag ghost, falling elements,
// radiation) join this order at their places as they land; the gas chamber's
// and the radiation's drawings come with their own script on first use.
import type { VesselRecord } from './model';
import { demandViews } from './demand-views';
import { drawGeigerCounter } from './view-radiation';
import type { Scene } from './scene';
import {
  drawBurner,
  drawElementSamplesOnTable,
  drawLabStand,
  drawLitmus,
  drawMatchstick,
  drawPHStrip,
  drawPipette,
  drawTable,
  drawTestTubeRack,
  drawThermometer,
} from './view-bench';
import { drawChemProbeHUD, drawChemTelemetryChart, drawMicroIons, drawReactionKineticsHUD } from './view-overlays';
import { paintParticles } from './view-particles';
import { drawFallingItems } from './view-elements';
import { drawVessels } from './view-vessels';
import { drawCanvasDragGhost } from './view-drag';

export function draw(scene: Scene): void {
  const { ctx, width: w, height: h } = scene;
  const wb = scene.bench.workbench;
  const view = scene.bench.viewOptions;
  const tableY = wb.tableY;
  const active = wb.vessel;
  ctx.clearRect(0, 0, w, h);
  drawTable(scene, w, h, tableY);
  drawTestTubeRack(scene, w - 170, tableY);
  const clamped: VesselRecord | null = wb.vessels.find((v) => v.id === wb.stand.clampedVesselId) ?? null;
  drawLabStand(scene, wb.stand.x, tableY, clamped);
  drawBurner(scene, wb.burner.x, tableY);
  const chamber = wb.gasChamber.visible ? demandViews() : null;
  if (chamber) chamber.drawGasChamberBack(scene);
  drawVessels(scene);
  if (chamber) chamber.drawGasChamberFront(scene);
  if (wb.thermometer.visible) drawThermometer(scene, wb.thermometer.x, wb.thermometer.y);
  else if (view.showThermometer) drawThermometer(scene, active.x + 0.32 * active.width, active.y - 20);
  if (wb.litmus.visible) drawLitmus(scene, wb.litmus.x, wb.litmus.y);
  if (wb.phStrip.visible) drawPHStrip(scene, wb.phStrip.x, wb.phStrip.y);
  if (wb.pipette.visible) drawPipette(scene, wb.pipette.x, wb.pipette.y);
  if (wb.match.visible) drawMatchstick(scene, wb.match.x, wb.match.y);
  paintParticles(ctx, wb, view.showBubbles);
  if (scene.drag) drawCanvasDragGhost(scene, scene.drag);
  if (view.showMicroParticles) drawMicroIons(scene, active.x, active.y);
  drawChemProbeHUD(scene, w);
  if (view.showLiveChart) drawChemTelemetryChart(scene, w, h);
  drawFallingItems(scene);
  drawElementSamplesOnTable(scene);
  const radiant = wb.radiationRays.length > 0 || active.elements.some((item) => item.element?.rad);
  const radiation = radiant || wb.shield.visible ? demandViews() : null;
  if (radiation) {
    if (wb.shield.visible) radiation.drawRadiationShield(scene, wb.shield.x, wb.shield.y, wb.shield.type);
    radiation.drawCherenkovGlow(scene);
    radiation.drawRadiationRays(scene);
  }
  // The counter stands on the bench from the start: its drawing is in the page script.
  if (wb.geiger.visible) drawGeigerCounter(scene, wb.geiger.x, wb.geiger.y, wb.geiger.probeX, wb.geiger.probeY);
  if (wb.reaction.inProgress) drawReactionKineticsHUD(scene, w);
}
