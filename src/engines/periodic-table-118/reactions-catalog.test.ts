/*
 * Pins the contents of the reaction catalogue and the answers that the matcher built from it
 * gives. Tables at the top state expected ids, counts, spans and colours; five groups of tests
 * then compare the rows with them for layout, requirements, values, texts and matching. Many
 * tables are keyed by block, a run of neighbouring rows, so row order is itself under test:
 * inserting or moving a row shifts the blocks behind it and can change which of two rows with
 * equal needs wins. A catalogue edit therefore tends to need matching edits in several tables
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENTS_BY_SYMBOL } from './elements';
import { createReactionKinetics, type ElementPortion, type ReactionRecord } from './reactions';
import { REACTIONS_CATALOG } from './reactions-catalog';

/**
 * The tests and the matcher share this one array, so rows can be compared by identity with `toBe`.
 * A test that sorts must copy it first, since sorting in place would move the block boundaries for
 * the tests after it.
 */
const rows = REACTIONS_CATALOG;
const kinetics = createReactionKinetics(rows);
/**
 * With a repeated id the later row would replace the earlier one here. The layout test on distinct
 * ids is what makes a lookup in this map unambiguous.
 */
const byId = new Map(rows.map((row) => [row.id, row]));
const count = (test: (row: ReactionRecord) => boolean) => rows.filter(test).length;
/**
 * Tallies equal values. Object keys are strings, so a null value is counted under the key 'null'
 * and a number under its decimal form, which is why the expected objects below can use such keys.
 * The result is compared with `toEqual`, which ignores key order.
 */
const histogram = <T>(values: T[]) => {
  const out = new Map<T, number>();
  for (const value of values) out.set(value, (out.get(value) ?? 0) + 1);
  return Object.fromEntries(out);
};
/**
 * Splits at single spaces only. A double space or a line break inside a list would produce an
 * empty or joined word, and the id lookups built on it would fail.
 */
const words = (list: string) => list.split(' ');

// First id of every block, with the block's size, in catalogue order.
const BLOCKS: ReadonlyArray<readonly [first: string, size: number]> = [
  ['alkali_fr_water', 17], ['alkaline_mg_o2', 14], ['trans_ti_o2', 8], ['iron_fe_o2_rust', 9],
  ['trans_pt_aqua_regia', 1], ['coin_cu_o2', 8], ['zinc_zn_hcl', 3], ['mercury_hg_s', 1],
  ['pblock_al_o2', 16], ['halo_h2_cl2', 3], ['noble_xe_f2', 1], ['lanth_nd_fe_b_magnet', 1],
  ['actin_u_fission', 2], ['synth_oxide_sc', 31], ['synth_hcl_ti', 13], ['synth_hal_ti_br', 24],
  ['synth_sulfide_cu', 8], ['synth_alloy_fe_ni', 8], ['synth_hyd_li_h', 15], ['disp_mg_h2so4', 11],
  ['hal_disp_cl_nabr', 5], ['synth_semi_ga_as', 8], ['noble_xef4', 4], ['nuclear_th', 5],
  ['halogen_li_cl2', 40], ['halogen_li_br2', 13], ['halogen_al_i2', 7], ['fluorine_h_hf_0', 8],
  ['oxygen_combust_li', 28], ['hydrogen_li_lih', 8], ['Cu_h2so4_dac', 5], ['Cu_hno3_dac', 5],
  ['Au_aqua_regia', 2], ['precipitate_bacl2_na2so4', 18], ['gas_nh3_hcl', 9], ['lanthanide_combust_la', 14],
  ['lanthanide_acid_la', 14], ['displacement_fe_cuso4', 14], ['decomp_kclo3_decomp', 9], ['alkali_al_naoh', 8],
  ['thermite_fe2o3_al', 2], ['sulfur_iron_fe_s', 3], ['carbide_calcium_cac2', 3], ['nitride_lithium_li3n', 2],
  ['complex_schweizer_cu', 5], ['redox_kmno4_decolor', 3], ['actinide_combust_ac', 8], ['cuo_hcl', 15],
  ['transactinide_rf_chem', 15], ['ch4_combust', 4], ['phenol_bromine', 5], ['flame_li', 10],
  ['elephant_toothpaste', 8],
];
/**
 * Running sum of the block sizes, starting at 0. When block index `at` is handled, `starts[at]` is
 * already the start of that block, so adding its size gives the start of the next: 0, 17, 31, 39
 * and so on. The last entry is the total, 501, so the list is one longer than BLOCKS and the final
 * block has an end too.
 */
const blockStarts = BLOCKS.reduce<number[]>((starts, [, size], at) => [...starts, (starts[at] ?? 0) + size], [0]);
/**
 * Block numbers count from 1, as in the tables below. Block 2 is `rows.slice(17, 31)`, the 14 rows
 * from 'alkaline_mg_o2' on.
 */
const blockOf = (block: number) => rows.slice(blockStarts[block - 1], blockStarts[block]);

/**
 * The order matters: the layout test compares this list with `Object.keys` of each row, position
 * by position. A field that has no value must still be present in the row, as null or an empty
 * list for example, because a left-out key makes the lists differ.
 */
const FIELDS = [
  'id', 'title', 'requiredElements', 'requiredSolutions', 'needsHeat', 'minTemp', 'equation', 'equationLatex',
  'duration', 'deltaH', 'activationEnergy', 'targetTemp', 'gasProduct', 'gasIntensity', 'isExplosion', 'flameColor',
  'precipitate', 'precipitateName', 'precipitateMass', 'finalColor', 'targetPh', 'phenomenon', 'productDetails',
  'itemCrafted',
];

// Rows that the matcher never returns, each behind the earlier row that always wins over it.
const SHADOWED = `iron_fe_o2_magnet:iron_fe_o2_rust synth_hcl_ni:iron_ni_hcl synth_hal_sn_cl:pblock_sn_cl2
noble_xef6:noble_xef4 nuclear_th:synth_oxide_th nuclear_pu:synth_oxide_pu halogen_ti_cl2:trans_ti_cl2
halogen_v_cl2:synth_hal_v_cl halogen_fe_cl2:iron_fe_cl2 halogen_co_cl2:iron_co_cl2 halogen_cu_cl2:coin_cu_cl2
halogen_ga_cl2:synth_hal_ga_cl halogen_ge_cl2:synth_hal_ge_cl halogen_zr_cl2:synth_hal_zr_cl
halogen_nb_cl2:synth_hal_nb_cl halogen_mo_cl2:synth_hal_mo_cl halogen_in_cl2:synth_hal_in_cl
halogen_sn_cl2:pblock_sn_cl2 halogen_ta_cl2:synth_hal_ta_cl halogen_w_cl2:synth_hal_w_cl
halogen_pb_cl2:synth_hal_pb_cl halogen_bi_cl2:synth_hal_bi_cl halogen_na_br2:alkali_na_br2
halogen_fe_br2:synth_hal_fe_br halogen_cu_br2:synth_hal_cu_br halogen_zn_br2:synth_hal_zn_br
halogen_al_i2:pblock_al_i2_h2o fluorine_s_sf6_1:synth_hyd_s_f fluorine_si_sif4_2:synth_hyd_si_f
fluorine_xe_xef4_5:fluorine_xe_xef2_4 fluorine_u_uf6_7:synth_hal_u_f oxygen_combust_li:alkali_li_o2
oxygen_combust_na:alkali_na_o2 oxygen_combust_k:alkali_k_o2 oxygen_combust_be:alkaline_be_o2
oxygen_combust_mg:alkaline_mg_o2 oxygen_combust_ca:alkaline_ca_o2 oxygen_combust_sr:alkaline_sr_o2
oxygen_combust_ba:alkaline_ba_o2 oxygen_combust_c:pblock_c_o2_co2 oxygen_combust_p:pblock_p_o2_p2o5
oxygen_combust_s:pblock_s_o2 oxygen_combust_fe:iron_fe_o2_rust oxygen_combust_al:pblock_al_o2
hydrogen_li_lih:synth_hyd_li_h hydrogen_na_nah:synth_hyd_na_h hydrogen_ca_cah2:synth_hyd_ca_h
hydrogen_cl_hcl:halo_h2_cl2 precipitate_alcl3_naoh:pblock_al_naoh gas_no_o2:oxygen_combust_n
gas_fe_cl2_spark:iron_fe_cl2 gas_na_cl2_flame:alkali_na_cl2 gas_cu_cl2_flame:coin_cu_cl2 gas_s_o2_blue:pblock_s_o2
gas_mg_co2_burn:alkaline_mg_co2 gas_p_o2_sun:pblock_p_o2_p2o5 gas_h2_cl2_flash:halo_h2_cl2
lanthanide_acid_la:synth_hcl_la lanthanide_acid_ce:synth_hcl_ce lanthanide_acid_nd:synth_hcl_nd
lanthanide_acid_sm:synth_hcl_sm lanthanide_acid_gd:synth_hcl_gd displacement_fe_cuso4:iron_fe_cuso4
displacement_zn_cuso4:zinc_zn_cuso4 displacement_mg_cuso4:disp_mg_cuso4 displacement_cu_agno3:coin_cu_agno3
displacement_zn_agno3:disp_zn_agno3 displacement_cl2_nabr:hal_disp_cl_nabr displacement_cl2_ki:halo_cl2_ki
displacement_br2_ki:hal_disp_br_ki decomp_nh4cl_decomp:gas_nh3_hcl alkali_al_naoh:pblock_al_naoh
alkali_zn_naoh:precipitate_znso4_naoh alkali_cl2_naoh:halo_cl2_naoh_javel sulfur_mercury_hg_s:mercury_hg_s
nitride_lithium_li3n:alkali_li_n2 feo_hcl:fe2o3_hcl fe3o4_hcl:fe2o3_hcl c2h2_combust:ch4_combust
c2h2_bromine:c2h4_bromine water_gas_shift:ch4_combust sabatier_mars:ch4_combust methanol_synth:ch4_combust`
  .split(/\s+/)
  .map((pair) => pair.split(':') as [string, string]);

// Rows whose observation throws sparks, by the colour word that decides the spark colour.
const SPARKS: Record<'tím' | 'vàng' | 'đỏ' | 'none', string> = {
  tím: 'alkali_rb_water alkali_k_cl2 alkali_k_hcl halogen_in_cl2 halogen_al_i2 halogen_k_i2 oxygen_combust_k gas_s_o2_blue flame_k flame_rb',
  vàng: 'alkali_na_cl2 alkali_na_o2 alkali_k_o2 alkali_na_hcl halogen_na_br2 oxygen_combust_na oxygen_combust_p oxygen_combust_bi gas_na_cl2_flame nitride_magnesium_mg3n2 actinide_combust_u actinide_combust_pu flame_na',
  đỏ: 'alkali_li_o2 alkali_na_br2 alkaline_ca_o2 iron_fe_cl2 coin_cu_cl2 halogen_li_cl2 halogen_fe_cl2 halogen_cu_cl2 halogen_ca_br2 halogen_p_br2 fluorine_c_cf4_3 oxygen_combust_li oxygen_combust_ca oxygen_combust_sr oxygen_combust_c oxygen_combust_cu gas_fe_cl2_spark gas_cu_cl2_flame lanthanide_combust_eu sulfur_iron_fe_s flame_li flame_ca',
  none: 'alkali_cs_water alkali_k_water alkali_na_water alkaline_mg_o2 alkaline_ba_o2 alkaline_sr_o2 zinc_zn_s pblock_al_i2_h2o pblock_p_o2_p2o5 pblock_s_o2 halogen_b_cl2 halogen_ti_cl2 halogen_zn_cl2 halogen_ga_cl2 halogen_as_cl2 halogen_cd_cl2 halogen_sn_cl2 halogen_sb_cl2 halogen_te_cl2 halogen_tl_cl2 halogen_bi_cl2 halogen_al_br2 fluorine_s_sf6_1 fluorine_si_sif4_2 fluorine_u_uf6_7 oxygen_combust_mg oxygen_combust_ba oxygen_combust_b oxygen_combust_s oxygen_combust_fe oxygen_combust_zn oxygen_combust_al hydrogen_o_h2o hydrogen_c_ch4 lanthanide_combust_la lanthanide_combust_ce lanthanide_combust_sm alkali_p_naoh carbide_al4c3_water ch4_combust flame_cs flame_ba flame_cu flame_b',
};
/**
 * Order of precedence, purple, yellow, red: the first word found in an observation decides. A text
 * with both 'tím' and 'đỏ' therefore belongs in the 'tím' list, and a row in the 'đỏ' list must
 * contain neither of the other two words.
 */
const COLOUR_WORDS = ['tím', 'vàng', 'đỏ'] as const;
/**
 * The phrases mean "explodes", "catches fire" and "flame". The search is case-sensitive and
 * matches the exact spelling, so 'Nổ' finds only the capitalised form. A test below shows that no
 * observation contains it, which leaves the other two phrases to decide.
 */
const sparks = (text: string) => ['Nổ', 'bốc cháy', 'ngọn lửa'].some((word) => text.includes(word));

/**
 * Kept in catalogue order, since the test compares it with the filtered rows position by position.
 */
const EXPLOSIONS = words(
  'alkali_fr_water alkali_cs_water alkali_rb_water alkali_na_hcl alkali_k_hcl zinc_zn_s pblock_al_fe2o3_thermite halo_h2_cl2 actin_u_fission halogen_na_br2 halogen_k_br2 halogen_al_br2 fluorine_h_hf_0 hydrogen_o_h2o hydrogen_cl_hcl gas_h2_cl2_flash thermite_fe2o3_al sulfur_zinc_zn_s elephant_toothpaste ammonium_dichromate_volcano',
);

/**
 * How often each colour occurs over the whole catalogue. The counts add up to 216, the same total
 * as the per-block table that follows, so giving a row a flame or taking one away changes both
 * tables, while recolouring a flame changes only this one.
 */
const FLAME_COLOURS = {
  '#ffffff': 40, '#38bdf8': 24, '#a855f7': 20, '#fde047': 12, '#f97316': 12, '#ef4444': 11, '#f59e0b': 8,
  '#c084fc': 7, '#22c55e': 7, '#ea580c': 7, '#84cc16': 6, '#10b981': 5, '#eab308': 5, '#e11d48': 3, '#facc15': 3,
  '#94a3b8': 3, '#f8fafc': 3, '#cbd5e1': 3, '#dc2626': 3, '#3b82f6': 2, '#f87171': 2, '#86efac': 2, '#2dd4bf': 2,
  '#831843': 2, '#9a3412': 2, '#ca8a04': 2, '#22d3ee': 2, '#d8b4fe': 1, '#f472b6': 1, '#06b6d4': 1, '#1e293b': 1,
  '#be123c': 1, '#e2e8f0': 1, '#fef08a': 1, '#312e81': 1, '#450a0a': 1, '#7f1d1d': 1, '#b45309': 1, '#b91c1c': 1,
  '#67e8f9': 1, '#818cf8': 1, '#475569': 1, '#15803d': 1, '#60a5fa': 1, '#f43f5e': 1,
};

// Flame rows per block; blocks not named carry no flame colour.
const FLAMES_PER_BLOCK: Record<number, number> = {
  1: 17, 2: 8, 3: 4, 4: 4, 6: 1, 7: 1, 9: 6, 10: 1, 13: 1, 25: 40, 26: 13, 27: 7, 28: 8, 29: 28, 30: 8, 35: 9, 36: 14,
  41: 2, 42: 2, 43: 1, 44: 2, 46: 1, 47: 8, 49: 15, 50: 2, 52: 10, 53: 3,
};

// Precipitate colours per block, as "colour count" pairs.
const PRECIPITATES_PER_BLOCK: Record<number, string> = {
  1: 'white 7 yellow 3 red 1', 2: 'white 9 black 2', 3: 'white 1 yellow 1 brown 1 green 1 black 1',
  4: 'brown 2 black 2 red 1 blue 1', 6: 'brown 2 black 1 white 1 yellow 1', 7: 'white 1 red 1', 8: 'red 1',
  9: 'white 6 black 1', 10: 'brown 1', 11: 'white 1', 12: 'black 1', 13: 'yellow 1', 14: 'white 31', 16: 'white 24',
  17: 'black 8', 18: 'white 8', 19: 'white 15', 20: 'white 2 red 1', 21: 'brown 3', 22: 'white 8', 23: 'white 4',
  24: 'yellow 5', 25: 'white 16 brown 6 yellow 3 red 3 purple 2 black 2 pink 1 blue 1',
  26: 'white 7 black 2 brown 1 yellow 1', 27: 'white 4 red 2 brown 1', 28: 'white 4',
  29: 'white 12 yellow 6 black 4 green 2 orange 1', 30: 'white 3', 31: 'white 1', 32: 'white 2',
  34: 'white 4 yellow 4 green 2 black 2 blue 1 brown 1 purple 1 orange 1 red 1', 35: 'white 3 brown 2 black 1',
  36: 'white 5 yellow 3 black 1 purple 1 red 1 brown 1 pink 1 green 1', 38: 'white 5 red 4 purple 2 black 1',
  39: 'black 3 white 3 brown 1 yellow 1', 41: 'white 2', 42: 'black 2 white 1', 43: 'white 3', 44: 'red 1 yellow 1',
  45: 'blue 1', 47: 'white 4 black 2 green 1 yellow 1', 49: 'white 11 red 2 yellow 1 brown 1', 51: 'white 2',
  53: 'white 1 black 1 green 1',
};
/**
 * Turns "H2 2 SO2 1" into an object with H2 as 2 and SO2 as 1: words at even positions become keys
 * and the word after each becomes its number. The empty-text check is needed because splitting an
 * empty string yields one empty word, which would end up as a key with the value NaN instead of
 * giving an empty object.
 */
const pairs = (text: string) => {
  const parts = text ? words(text) : [];
  return Object.fromEntries(parts.flatMap((word, at) => (at % 2 === 0 ? [[word, Number(parts[at + 1])]] : [])));
};

// Gases as released by each row's own equation (the thirteen open rows included).
const GASES = {
  H2: 56, O2: 7, SO2: 11, CO2: 9, NO: 6, NO2: 6, H2S: 4, NH3: 3, CH4: 3, H2O: 3, Kr: 1, I2: 1, HF: 1, SF6: 1, SiF4: 1,
  CF4: 1, HCl: 1, C2H2: 1, N2: 1,
};

// Per block: duration s, ΔH kJ/mol, Ea kJ, target °C and target pH, each as [lowest, highest].
type Span = readonly [number, number];
/**
 * The entry at index 0 belongs to block 1, and the five spans stand in the order in which the test
 * below lists its fields, so neither order can change alone. Where lowest and highest are equal,
 * as in block 14 with a duration of [5, 5], the span pins one exact value for the whole block.
 */
const VALUES_PER_BLOCK: ReadonlyArray<readonly [Span, Span, Span, Span, Span]> = [
  [[0.35, 8], [-872, -222], [1, 45], [45, 120], [7, 14]],
  [[2.5, 10], [-1270, -60], [10, 85], [55, 98], [4, 13.5]],
  [[4.5, 8], [-1550, -338], [30, 60], [55, 85], [3, 7]],
  [[3, 12], [-1118, -88], [12, 50], [40, 95], [1, 7]],
  [[14, 14], [-420, -420], [65, 65], [70, 70], [0.5, 0.5]],
  [[3.2, 12], [-380, -85], [15, 58], [38, 92], [0.5, 7]],
  [[4.5, 7], [-218, -153], [16, 42], [45, 90], [5.5, 7]],
  [[8, 8], [-58, -58], [18, 18], [32, 32], [7, 7]],
  [[3, 8], [-1675, -20.6], [10, 75], [60, 150], [1.5, 13]],
  [[2.5, 5], [-184.6, -105], [10, 18], [42, 88], [1, 10.5]],
  [[7, 7], [-108, -108], [65, 65], [80, 80], [4, 4]],
  [[9, 9], [-320, -320], [70, 70], [95, 95], [7, 7]],
  [[1.2, 6], [-18_000_000, -3570], [5, 45], [90, 150], [6, 7]],
  [[5, 5], [-600, -600], [40, 40], [80, 80], [7, 7]],
  [[6, 6], [-350, -350], [25, 25], [60, 60], [4.5, 4.5]],
  [[4.5, 4.5], [-450, -450], [20, 20], [75, 75], [6, 6]],
  [[6, 6], [-180, -180], [45, 45], [80, 80], [7, 7]],
  [[8, 8], [-90, -90], [55, 55], [92, 92], [7, 7]],
  [[5, 5], [-320, -320], [30, 30], [70, 70], [7, 7]],
  [[6, 6], [-250, -250], [18, 18], [55, 55], [5, 5]],
  [[4.5, 4.5], [-120, -120], [15, 15], [45, 45], [7, 7]],
  [[7, 7], [-145, -145], [60, 60], [85, 85], [7, 7]],
  [[6, 6], [-210, -210], [50, 50], [75, 75], [5, 5]],
  [[5, 5], [-800, -800], [35, 35], [85, 85], [6.5, 6.5]],
  [[2.8, 2.8], [-980, -118], [12, 12], [110, 110], [1.5, 7]],
  [[3, 3], [-828, -15], [15, 15], [95, 95], [7, 7]],
  [[3.2, 3.2], [-656, -92], [18, 18], [105, 105], [7, 7]],
  [[2.5, 2.5], [-2143, -60], [5, 5], [130, 130], [1, 7]],
  [[3, 3], [-3351, 180], [10, 10], [125, 125], [1.5, 14]],
  [[2.5, 2.5], [-484, -20], [12, 12], [115, 115], [1, 12.5]],
  [[3.5, 3.5], [-280, -85], [14, 14], [90, 90], [1, 1.2]],
  [[3.5, 3.5], [-240, -140], [14, 14], [90, 90], [0.5, 1]],
  [[3.5, 3.5], [-110, -90], [14, 14], [90, 90], [0.2, 0.2]],
  [[2.2, 2.2], [-160, -25], [4, 4], [32, 32], [4, 11.5]],
  [[3, 3], [-2984, -114], [8, 8], [130, 130], [1, 10]],
  [[3, 3], [-1898, -1089], [12, 12], [135, 135], [7, 11]],
  [[2.8, 2.8], [-690, -690], [8, 8], [65, 65], [2.5, 2.5]],
  [[3, 3], [-530, -50], [6, 6], [50, 50], [5, 7]],
  [[3.2, 3.2], [45, 317], [22, 22], [220, 220], [4, 10.5]],
  [[3, 3], [-830, -65], [10, 10], [75, 75], [9, 13]],
  [[3, 3], [-851, -536], [15, 15], [85, 160], [7, 7]],
  [[3, 3], [-206, -59], [15, 15], [85, 160], [7, 7]],
  [[3, 3], [-732, 465], [15, 15], [85, 85], [8.5, 12.5]],
  [[3, 3], [-461, -395], [15, 15], [85, 85], [11, 11.5]],
  [[2.8, 2.8], [-82, -45], [5, 5], [35, 35], [5, 11.5]],
  [[2.8, 2.8], [-280, -195], [5, 5], [35, 35], [0.5, 3]],
  [[3, 3], [-3575, -930], [12, 12], [140, 140], [7, 7]],
  [[2.5, 2.5], [-193, -15], [5, 8], [35, 50], [1.5, 5.5]],
  [[2.5, 2.5], [-820, -170], [10, 10], [80, 80], [7, 7]],
  [[2.2, 2.2], [-2600, -124], [5, 5], [35, 35], [6, 7]],
  [[2.2, 2.2], [-230, -25], [5, 5], [35, 35], [2, 12]],
  [[2.5, 2.5], [-30, -14], [5, 5], [120, 120], [7, 7]],
  [[3, 3], [-300, -28], [8, 8], [40, 95], [4, 11]],
];

// Per block: the span of gasIntensity over its rows with a gas, and of precipitateMass over its rows with a precipitate.
const GAS_AND_MASS_PER_BLOCK: Record<number, readonly [gas: Span | null, mass: Span | null]> = {
  1: [[0.5, 1], [2.4, 3.8]], 2: [[0.4, 0.9], [2, 4.5]], 3: [[0.55, 0.65], [3.2, 3.8]], 4: [[0.45, 0.85], [2.5, 4.2]],
  5: [[0.6, 0.6], null], 6: [[0.5, 0.8], [3.2, 4.2]], 7: [[0.8, 0.8], [2.8, 3.4]], 8: [null, [3.5, 3.5]],
  9: [[0.5, 0.95], [3.5, 5]], 10: [null, [2.8, 2.8]], 11: [null, [3.5, 3.5]], 12: [null, [4.8, 4.8]],
  13: [[0.95, 0.95], [4.5, 4.5]], 14: [null, [3, 3]], 15: [[0.65, 0.65], null], 16: [null, [3.2, 3.2]], 17: [null, [3, 3]],
  18: [null, [4, 4]], 19: [null, [3, 3]], 20: [[0.7, 0.7], [2.5, 2.5]], 21: [null, [2.2, 2.2]], 22: [null, [3.5, 3.5]],
  23: [null, [3, 3]], 24: [null, [3.8, 3.8]], 25: [null, [2.2, 2.2]], 26: [null, [2, 2]], 27: [[0.8, 0.8], [2.4, 2.4]],
  28: [[0.9, 0.9], [2, 2]], 29: [[0.8, 0.8], [2.5, 2.5]], 30: [[0.85, 0.85], [2, 2]], 31: [[0.7, 1], [2, 2]],
  32: [[0.85, 1], [2, 2]], 33: [[0.6, 0.65], null], 34: [null, [2.5, 2.5]], 35: [[0.8, 0.8], [2.5, 2.5]],
  36: [null, [2.5, 2.5]], 37: [[0.85, 0.85], null], 38: [null, [2.2, 2.2]], 39: [[0.85, 0.85], [2.2, 2.2]],
  40: [null, null], 41: [null, [2.5, 2.5]], 42: [null, [2.5, 2.5]], 43: [[0.85, 0.85], [2.5, 2.5]], 44: [null, [2.5, 2.5]],
  45: [null, [2, 2]], 46: [null, null], 47: [null, [2.5, 2.5]], 48: [[0.85, 1], null], 49: [null, [2, 2]],
  50: [[0.9, 1], null], 51: [null, [2, 2]], 52: [null, null], 53: [[0, 0.95], [2.5, 2.5]],
};

// Gases per block, as "formula count" pairs; blocks 39 and 53 include the rows whose gas follows their own equation.
const GASES_PER_BLOCK: Record<number, string> = {
  1: 'H2 8', 2: 'H2 6', 3: 'H2 2', 4: 'H2 2 SO2 1', 5: 'NO 1', 6: 'NO 2 SO2 1', 7: 'H2 1',
  9: 'H2 3 CO2 1 NH3 1 SO2 1 H2S 1', 13: 'Kr 1', 15: 'H2 13', 20: 'H2 7', 27: 'I2 1', 28: 'HF 1 SF6 1 SiF4 1 CF4 1',
  29: 'CO2 1 NO 1 SO2 1', 30: 'NH3 1 H2O 1 HCl 1 H2S 1 CH4 1', 31: 'SO2 5', 32: 'NO2 5', 33: 'NO 2', 35: 'NO2 1 SO2 1',
  37: 'H2 14', 39: 'O2 5 H2O 2 NH3 1 CO2 1', 43: 'C2H2 1 CH4 1', 48: 'CO2 3 H2S 2 SO2 1', 50: 'CO2 2',
  53: 'O2 2 CO2 1 CH4 1 N2 1',
};

describe('reaction catalogue: layout', () => {
  it('holds 501 rows with distinct ids, from the first block to the last', () => {
    expect(rows).toHaveLength(501);
    expect(new Set(rows.map((row) => row.id)).size).toBe(501);
    expect(rows[0].id).toBe('alkali_fr_water');
    expect(rows[500].id).toBe('blood_fake_scaffold');
    // `toBe` checks identity: the matcher must hand back the very array it was built from, not a
    // copy.
    expect(kinetics.getAllReactions()).toBe(rows);
  });

  // Each case gets its block number from the position in BLOCKS plus one, which keeps the numbers
  // in the test names equal to the keys of the per-block tables. Checking both first id and size
  // means that a row added to one block fails there and also shifts the first ids of the blocks
  // behind it.
  it.each(BLOCKS.map(([first, size], at) => [at + 1, first, size] as const))('block %i starts with %s', (block, first, size) => {
    // The optional chaining lets a start beyond the end of a shortened catalogue fail as a plain
    // mismatch with undefined instead of throwing.
    expect(rows[blockStarts[block - 1]]?.id).toBe(first);
    expect(blockOf(block)).toHaveLength(size);
  });

  it('sets all 24 fields of every row, in order', () => {
    for (const row of rows) expect(Object.keys(row)).toEqual(FIELDS);
  });

  it('writes ids in lower case, but for the twelve that start with an element symbol', () => {
    // Collects the ids that break the lower-case pattern or its length of 7 to 27 characters. An
    // id that is merely too long would land here as well and then fail the comparison with blocks
    // 31 to 33, whose sizes 5, 5 and 2 make up the twelve exceptions.
    const cased = rows.filter((row) => !/^[a-z0-9_]{7,27}$/.test(row.id));
    expect(cased.map((row) => row.id)).toEqual(blockOf(31).concat(blockOf(32), blockOf(33)).map((row) => row.id));
    for (const row of cased) expect(row.id).toMatch(/^[A-Z][a-z]?_[a-z0-9_]{5,24}$/);
    // The fluorine ids end in a running digit. Comparing the last characters in catalogue order
    // shows that the eight rows run from 0 to 7 with no gap and no swap.
    expect(rows.filter((row) => row.id.startsWith('fluorine_')).map((row) => row.id.slice(-1))).toEqual(words('0 1 2 3 4 5 6 7'));
  });
});

describe('reaction catalogue: requirements', () => {
  // The ban on repeats within a row carries weight further down: the set comparisons check only
  // equal length and membership, which is a true set comparison only if neither list holds a
  // duplicate.
  it('requires 1 to 4 known, distinct elements and 0 to 2 distinct solutions', () => {
    const symbols = new Set<string>();
    for (const row of rows) {
      expect(row.requiredElements.length).toBeGreaterThanOrEqual(1);
      expect(row.requiredElements.length).toBeLessThanOrEqual(4);
      expect(new Set(row.requiredElements).size).toBe(row.requiredElements.length);
      expect(row.requiredSolutions.length).toBeLessThanOrEqual(2);
      expect(new Set(row.requiredSolutions).size).toBe(row.requiredSolutions.length);
      for (const symbol of row.requiredElements) {
        // The second argument puts the row id and the symbol into the failure message, since a
        // loop over all rows would otherwise not tell which one failed.
        expect(ELEMENTS_BY_SYMBOL[symbol], `${row.id}: ${symbol}`).toBeDefined();
        symbols.add(symbol);
      }
    }
    // These 104 symbols and the 14 listed in the next test, which no row requires, add up to 118.
    // If a row starts using one of the 14, this number rises and that symbol must leave the list.
    expect(symbols.size).toBe(104);
  });

  it.each(words('He Ne Ar Tc Pm Po At Ra Bk Es Fm Md No Lr'))('requires %s in no row', (symbol) => {
    expect(kinetics.getReactionsByElement(symbol)).toEqual([]);
  });

  it.each([['O', 158], ['Cl', 94], ['H', 46]] as const)('lists %s in %i rows', (symbol, want) => {
    expect(kinetics.getReactionsByElement(symbol)).toHaveLength(want);
  });

  // 167 needs spread over 163 rows, because four rows ask for two solutions each; the ranking test
  // below names those four. KMnO4 is missing from the tally, so no row requires it, and the
  // matching tests depend on that.
  it('counts its solution needs', () => {
    const ids = rows.flatMap((row) => row.requiredSolutions);
    expect(ids).toHaveLength(167);
    expect(count((row) => row.requiredSolutions.length > 0)).toBe(163);
    expect(histogram(ids)).toEqual({
      HCl: 60, NaOH: 18, H2SO4: 14, H2O: 11, CuSO4: 7, KI: 7, HNO3: 7, AgNO3: 6, NH3: 5, Na2S: 4, Br2: 4, NaBr: 3,
      H2SO4_dac: 2, NaI: 2, NaCl: 2, KSCN: 2, PbNO32: 2, H2O2: 2, FeSO4: 1, KBr: 1, Na2SO4: 1, NiSO4: 1, K4FeCN6: 1,
      Na2SO3: 1, SO2: 1, FeCl3: 1, I2: 1,
    });
    const assistantOnly = words('KI HNO3 Na2S NaBr NaI NaCl KSCN PbNO32 KBr Na2SO4 NiSO4 K4FeCN6 Na2SO3 SO2 I2');
    // A row with several of the listed ids counts once here. The tallies of these fifteen ids also
    // add up to 36, so no row needs two of them.
    expect(count((row) => row.requiredSolutions.some((id) => assistantOnly.includes(id)))).toBe(36);
  });

  it('needs heat in 124 rows, at the listed thresholds', () => {
    expect(count((row) => row.needsHeat)).toBe(124);
    // A row without heat must carry exactly 25 as `minTemp`, so the field is set even where no
    // threshold applies. Heated rows may use only the listed steps, all multiples of 5, which the
    // temperature sweep in the last test needs in order to meet each threshold exactly.
    for (const row of rows) {
      if (row.needsHeat) expect([40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 180]).toContain(row.minTemp);
      else expect(row.minTemp).toBe(25);
    }
    // Of the permitted thresholds only 180 lies above 85, so this says that the nine rows of block
    // 39, and no others, need 180 °C.
    expect(rows.filter((row) => row.minTemp > 85)).toEqual(blockOf(39));
  });

  it('ranks the candidates from redox_kmno4_decolor to flame_b', () => {
    // The number of things a row asks for, elements and solutions together. With 429 of 501 rows
    // at size 2, many rows that fit the same vessel are equal in size, and there the catalogue
    // order matters.
    const size = (row: ReactionRecord) => row.requiredElements.length + row.requiredSolutions.length;
    expect(histogram(rows.map(size))).toEqual({ 6: 2, 5: 10, 4: 15, 3: 34, 2: 429, 1: 11 });
    expect(rows.filter((row) => size(row) === 6).map((row) => row.id)).toEqual(['redox_kmno4_decolor', 'redox_dichromate_green']);
    expect(rows.filter((row) => size(row) === 5).map((row) => row.id)).toEqual(words(
      'carbide_water_c2h2 carbide_al4c3_water redox_cl2_prep_lab phenol_bromine anilin_bromine phenol_iron3 starch_iodine elephant_toothpaste copper_ammonia_breath blood_fake_scaffold',
    ));
    // Eleven rows need a single element and nothing else: the fission row and the ten of block 52.
    // In the matching table below, sodium with KMnO4 reaches 'flame_na' once heating is on, while
    // uranium gives its fission row with or without heating.
    expect(rows.filter((row) => size(row) === 1).map((row) => row.id)).toEqual(['actin_u_fission', ...blockOf(52).map((row) => row.id)]);
    expect(rows.filter((row) => row.requiredSolutions.length === 2).map((row) => row.id)).toEqual(
      words('Au_aqua_regia Pt_aqua_regia redox_kmno4_decolor redox_dichromate_green'),
    );
  });

  // Recomputes the shadowed pairs from the rows alone, without calling the matcher, and compares
  // them with the written list.
  it('has exactly the 83 rows that an earlier row always wins over', () => {
    const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x) => b.includes(x));
    const behind = new Map<string, string>();
    rows.forEach((later, at) => {
      // An earlier row hides a later one when both ask for the same elements and solutions and the
      // earlier one is ready whenever the later one is: either it needs no heat, or both need heat
      // and its threshold is no higher. For example, an earlier row at 40 °C hides a later one at
      // 55 °C, but an earlier one at 55 °C leaves the later one a chance from 40 up to 55. `find`
      // takes the first such row, so a chain of three names the frontmost one twice.
      const earlier = rows.slice(0, at).find(
        (row) =>
          sameSet(row.requiredElements, later.requiredElements) &&
          sameSet(row.requiredSolutions, later.requiredSolutions) &&
          (!row.needsHeat || (later.needsHeat && row.minTemp <= later.minTemp)),
      );
      if (earlier) behind.set(later.id, earlier.id);
    });
    // The map keeps insertion order, which is the catalogue order of the hidden rows. A new pair
    // must therefore be written into SHADOWED at the matching place, not at its end.
    expect([...behind]).toEqual(SHADOWED);
    // Splits the 83 pairs into 76, 4 and 3 by heat. "Heated before unheated" cannot occur, because
    // a heated row does not hide an unheated one under the condition above.
    const kinds = histogram(
      [...behind].map(([later, earlier]) => {
        const [back, front] = [byId.get(later)!, byId.get(earlier)!];
        return `${front.needsHeat ? 'heated' : 'unheated'} before ${back.needsHeat ? 'heated' : 'unheated'}`;
      }),
    );
    expect(kinds).toEqual({ 'unheated before unheated': 76, 'unheated before heated': 4, 'heated before heated': 3 });
  });
});

describe('reaction catalogue: values', () => {
  it.each([
    ['duration', 0.35, 14, (row: ReactionRecord) => row.duration],
    ['deltaH', -18_000_000, 465, (row: ReactionRecord) => row.deltaH],
    ['activationEnergy', 1, 85, (row: ReactionRecord) => row.activationEnergy],
    ['targetTemp', 32, 220, (row: ReactionRecord) => row.targetTemp],
    ['gasIntensity', 0, 1, (row: ReactionRecord) => row.gasIntensity],
    ['precipitateMass', 0, 5, (row: ReactionRecord) => row.precipitateMass],
    ['targetPh', 0.2, 14, (row: ReactionRecord) => row.targetPh],
    ['title length', 18, 83, (row: ReactionRecord) => row.title.length],
    ['equation length', 11, 60, (row: ReactionRecord) => row.equation.length],
    ['TeX length', 49, 129, (row: ReactionRecord) => row.equationLatex.length],
    ['phenomenon length', 45, 202, (row: ReactionRecord) => row.phenomenon.length],
    ['productDetails length', 19, 96, (row: ReactionRecord) => row.productDetails.length],
    ['itemCrafted length', 14, 107, (row: ReactionRecord) => row.itemCrafted.length],
  ] as const)('keeps %s within %d to %d', (_name, low, high, value) => {
    // Written as the negation of "inside" rather than as "below or above", so that NaN, for which
    // both comparisons are false, is reported as outside.
    const outside = rows.filter((row) => !(value(row) >= low && value(row) <= high));
    // Comparing a list of id and value with an empty list makes a failure show all offending rows
    // at once instead of stopping at the first.
    expect(outside.map((row) => `${row.id}: ${value(row)}`)).toEqual([]);
  });

  it.each(VALUES_PER_BLOCK.map((spans, at) => [at + 1, spans] as const))('keeps the values of block %i in their spans', (block, spans) => {
    // Must keep the order of the five spans in VALUES_PER_BLOCK, because `spans[at]` is picked by
    // position. Swapping two names would check a field against the limits of another.
    const fields = ['duration', 'deltaH', 'activationEnergy', 'targetTemp', 'targetPh'] as const;
    for (const row of blockOf(block)) {
      fields.forEach((field, at) => {
        const [low, high] = spans[at];
        expect(row[field], `${row.id}.${field}`).toBeGreaterThanOrEqual(low);
        expect(row[field], `${row.id}.${field}`).toBeLessThanOrEqual(high);
      });
    }
  });

  // `Object.entries` yields the block numbers as strings, hence the `%s` in the name and the
  // `Number` call before `blockOf`.
  it.each(Object.entries(GAS_AND_MASS_PER_BLOCK))('keeps gas strength and precipitate mass of block %s in their spans', (block, [gas, mass]) => {
    // A null span stands for a block in which no row has that product. It makes the check false,
    // so a row that gains a gas or a precipitate there fails until the table gets a span.
    const within = (value: number, span: Span | null) => span !== null && value >= span[0] && value <= span[1];
    // Strength and mass are checked only on rows that have the product. What a row without one
    // stores in these fields is limited only by the catalogue-wide ranges above.
    for (const row of blockOf(Number(block))) {
      if (row.gasProduct !== null) expect(within(row.gasIntensity, gas), `${row.id}: ${row.gasIntensity}`).toBe(true);
      if (row.precipitate !== null) expect(within(row.precipitateMass, mass), `${row.id}: ${row.precipitateMass}`).toBe(true);
    }
  });

  it('takes up heat in 11 rows only, and no row has a zero enthalpy', () => {
    // The rows appear in catalogue order: one from block 29, the nine of block 39, then one from
    // block 43. These are the blocks whose highest ΔH in the table is positive: 180, 317 and 465.
    // As no value is zero, the other 490 rows give off heat.
    expect(rows.filter((row) => row.deltaH > 0).map((row) => row.id)).toEqual([
      'oxygen_combust_n', ...blockOf(39).map((row) => row.id), 'carbide_calcium_cac2',
    ]);
    expect(count((row) => row.deltaH === 0)).toBe(0);
  });

  // The rows are fetched by id, so the order here is that of falling reactivity, whatever the
  // catalogue order. Down the list the duration grows from 0.35 to 6.5 s, while target
  // temperature, pH and gas strength fall or stay level, and only the first three explode.
  it('grades the alkali metals in water by reactivity', () => {
    const graded = words('alkali_fr_water alkali_cs_water alkali_rb_water alkali_k_water alkali_na_water alkali_li_water')
      .map((id) => byId.get(id) as ReactionRecord)
      .map((row) => [row.duration, row.deltaH, row.targetTemp, row.targetPh, row.gasIntensity, row.isExplosion]);
    expect(graded).toEqual([
      [0.35, -450, 120, 14, 1, true], [0.45, -425, 115, 14, 1, true], [0.9, -395, 95, 13.8, 0.95, true],
      [2.2, -390.8, 85, 13.6, 0.85, false], [4.5, -368.6, 70, 13.5, 0.75, false], [6.5, -222, 45, 12.8, 0.5, false],
    ]);
  });

  it('has its longest and shortest runs, and its one fission', () => {
    // The copy protects the shared array, which `sort` would otherwise reorder in place. The sort
    // is stable, so rows with equal duration keep their catalogue order.
    const sorted = [...rows].sort((a, b) => a.duration - b.duration);
    expect(sorted.slice(0, 6).map((row) => row.id)).toEqual(
      words('alkali_fr_water alkali_cs_water alkali_rb_water alkali_k_hcl actin_u_fission alkali_na_hcl'),
    );
    const longest = sorted.slice(-6).reverse().map((row) => [row.id, row.duration]);
    // Compared as an object, so the order of the six does not count. That suits the ties: two rows
    // last 12 s and two last 10 s.
    expect(Object.fromEntries(longest)).toEqual({
      trans_pt_aqua_regia: 14, coin_au_aqua_regia: 12, iron_fe_cuso4: 12, alkaline_mg_h2o: 10, iron_ni_hcl: 10, lanth_nd_fe_b_magnet: 9,
    });
    const fission = byId.get('actin_u_fission')!;
    expect([fission.deltaH, fission.gasProduct, fission.targetTemp, fission.isExplosion]).toEqual([-18_000_000, 'Kr', 150, true]);
    // The fission value of -18,000,000 would hide all other rows in a minimum, so it is left out.
    // The next lowest, -3575, is also the lower limit of block 47 in the table of spans.
    expect(Math.min(...rows.filter((row) => row !== fission).map((row) => row.deltaH))).toBe(-3575);
    expect(Math.max(...rows.map((row) => row.targetTemp))).toBe(220);
  });

  it('announces the 20 explosions', () => {
    expect(rows.filter((row) => row.isExplosion).map((row) => row.id)).toEqual(EXPLOSIONS);
  });

  it('writes flame colours as lower-case hexadecimal, in the stated blocks and numbers', () => {
    // `flatMap` with an empty list for null drops the rows without a flame, so the pattern check
    // and the tally see strings only.
    const flames = rows.flatMap((row) => (row.flameColor === null ? [] : [row.flameColor]));
    for (const flame of flames) expect(flame).toMatch(/^#[0-9a-f]{6}$/);
    expect(histogram(flames)).toEqual(FLAME_COLOURS);
    BLOCKS.forEach((_, at) => {
      // A block missing from the table is expected to have no flame at all, which `?? 0`
      // expresses. A first flame in such a block therefore fails here until the block is added.
      expect(blockOf(at + 1).filter((row) => row.flameColor !== null).length, `block ${at + 1}`).toBe(FLAMES_PER_BLOCK[at + 1] ?? 0);
    });
  });

  it('forms the stated precipitates in each block, each with a name', () => {
    BLOCKS.forEach((_, at) => {
      const found = histogram(blockOf(at + 1).flatMap((row) => (row.precipitate ? [row.precipitate] : [])));
      expect(found, `block ${at + 1}`).toEqual(pairs(PRECIPITATES_PER_BLOCK[at + 1] ?? ''));
    });
    // The whole-catalogue tally also counts the 157 rows without a precipitate, under 'null'. The
    // ten colours add up to 344, and both together give 501.
    expect(histogram(rows.map((row) => row.precipitate))).toEqual({
      white: 211, black: 37, yellow: 32, brown: 23, red: 19, green: 8, purple: 6, blue: 4, pink: 2, orange: 2, null: 157,
    });
    // Ties the two fields together: a precipitate needs a name that does not start with a blank,
    // and a row without a precipitate must have null as its name rather than an empty string.
    for (const row of rows) {
      if (row.precipitate) expect(row.precipitateName, row.id).toMatch(/^\S/);
      else expect(row.precipitateName).toBeNull();
    }
  });

  it('releases the gas of its own equation', () => {
    BLOCKS.forEach((_, at) => {
      const found = histogram(blockOf(at + 1).flatMap((row) => (row.gasProduct ? [row.gasProduct] : [])));
      expect(found, `block ${at + 1}`).toEqual(pairs(GASES_PER_BLOCK[at + 1] ?? ''));
    });
    const gases = rows.flatMap((row) => (row.gasProduct ? [row.gasProduct] : []));
    expect(histogram(gases)).toEqual(GASES);
    // Strength and product are counted apart. 117 rows name a gas, so 384 name none, yet 380 have
    // zero strength; a strength above zero thus does not prove that `gasProduct` is set, and code
    // should test the product itself.
    expect(count((row) => row.gasIntensity === 0)).toBe(380);
    for (const id of words('decomp_kclo3_decomp decomp_kmno4_decomp decomp_agno3_decomp decomp_cuno32_decomp decomp_pbno32_decomp')) {
      expect(byId.get(id)?.gasProduct).toBe('O2');
    }
    // All nine rows of block 39 share one strength, whichever gas they release. The five ids above
    // and the four below cover the whole block.
    expect(blockOf(39).map((row) => row.gasIntensity)).toEqual(Array(9).fill(0.85));
    expect(words('decomp_cuoh2_decomp decomp_feoh3_decomp decomp_nh4cl_decomp decomp_nahco3_decomp').map((id) => byId.get(id)?.gasProduct))
      .toEqual(['H2O', 'H2O', 'NH3', 'CO2']);
    // Two of these rows are expected to hold null, meaning a row that exists and releases no gas.
    // A misspelt id would give undefined instead, which does not equal null, so the check still
    // catches it.
    expect(words('water_gas_shift sabatier_mars methanol_synth ammonium_dichromate_volcano copper_ammonia_breath').map((id) => byId.get(id)?.gasProduct))
      .toEqual(['CO2', 'CH4', null, 'N2', null]);
  });

  it('writes liquid colours as rgba with an alpha of 0.15 to 0.98', () => {
    for (const row of rows) {
      // Fixes the spelling as well as the values: exactly one space after each comma and an alpha
      // written as 0 with decimals, so 1 or .5 is refused. The digits allow no minus sign, which
      // is why only the upper limit of 255 needs a separate check.
      const match = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0\.\d+)\)$/.exec(row.finalColor);
      expect(match, row.id).not.toBeNull();
      const [r, g, b, a] = match!.slice(1).map(Number);
      expect(Math.max(r, g, b)).toBeLessThanOrEqual(255);
      expect(a).toBeGreaterThanOrEqual(0.15);
      expect(a).toBeLessThanOrEqual(0.98);
    }
  });
});

describe('reaction catalogue: texts', () => {
  // Vietnamese letters can be stored composed or as a base letter with separate marks. The
  // searches for colour words compare code units, and the length limits count them, so a
  // decomposed text could look the same on screen yet miss a match or exceed a limit.
  it('writes every text in NFC, with distinct titles and observations', () => {
    for (const row of rows) {
      for (const text of [row.title, row.phenomenon, row.productDetails, row.itemCrafted, row.equation, row.equationLatex]) {
        expect(text.normalize('NFC')).toBe(text);
      }
    }
    expect(new Set(rows.map((row) => row.title)).size).toBe(501);
    expect(new Set(rows.map((row) => row.phenomenon)).size).toBe(501);
  });

  it('has 323 titles that the readout shortens, and two equations', () => {
    // Only lengths are compared here, above 34 for titles and above 46 for equations; the readout
    // itself is not called. If its limits change, these two numbers must be changed by hand.
    expect(count((row) => row.title.length > 34)).toBe(323);
    expect(rows.filter((row) => row.equation.length > 46).map((row) => row.id)).toEqual(['redox_kmno4_decolor', 'redox_dichromate_green']);
  });

  it('writes plain equations in ASCII, but for their remarks and the starch test', () => {
    // Removes one remark at the very end, a blank followed by parentheses without nesting, before
    // looking for characters outside printable ASCII. The blank matters: a formula such as Ca(OH)2
    // has none before its parenthesis and stays in the checked text.
    const outside = rows.filter((row) => row.id !== 'starch_iodine' && /[^\x20-\x7e]/.test(row.equation.replace(/ \([^()]*\)$/, '')));
    expect(outside.map((row) => row.id)).toEqual([]);
    expect(rows.filter((row) => row.equation.includes(' <=> ')).map((row) => row.id)).toEqual(
      words('decomp_nh4cl_decomp water_gas_shift blood_fake_scaffold'),
    );
  });

  it('typesets every equation with exactly one arrow, in the stated numbers', () => {
    // The `g` flag makes `match` return all arrows found rather than one match with its group, so
    // the length of the result is the number of arrows. The lookahead keeps a longer command name
    // that merely starts like one of these from counting.
    const arrows = /\\(longrightarrow|xrightarrow|xrightleftharpoons|rightleftharpoons)(?![a-z])/g;
    const kinds = rows.map((row) => {
      // `match` gives null when nothing is found; the empty list turns that into a length mismatch
      // that names the row.
      const found = row.equationLatex.match(arrows) ?? [];
      expect(found, row.id).toHaveLength(1);
      return found[0];
    });
    expect(histogram(kinds)).toEqual({
      '\\longrightarrow': 330, '\\xrightarrow': 166, '\\xrightleftharpoons': 4, '\\rightleftharpoons': 1,
    });
    // Marks a heat sign in the typeset equation, which is separate from the `needsHeat` flag. Of
    // 124 heated rows 13 lack the sign, leaving 111, and 26 unheated rows carry it, so 137 rows
    // have it in all. 135 of them use `\xrightarrow`, and the remaining 2 another arrow.
    const heatMark = (row: ReactionRecord) => row.equationLatex.includes('t^\\circ');
    expect(count((row) => row.equationLatex.includes('\\xrightarrow') && heatMark(row))).toBe(135);
    expect(count((row) => !row.needsHeat && heatMark(row))).toBe(26);
    const heatedWithout = rows.filter((row) => row.needsHeat && !heatMark(row)).map((row) => row.id);
    expect(heatedWithout).toHaveLength(13);
    // Requires only that the ten flame rows are among the thirteen; the other three are not named,
    // so replacing one of them would go unnoticed here.
    expect(heatedWithout).toEqual(expect.arrayContaining(blockOf(52).map((row) => row.id)));
    expect(count((row) => row.equationLatex.includes('\\uparrow'))).toBe(94);
    expect(count((row) => row.equationLatex.includes('\\downarrow'))).toBe(44);
    expect(count((row) => /\\text\{ \([^)]*\)\}$/.test(row.equationLatex))).toBe(10);
  });

  it('heads the titles of some blocks with the block name and a colon', () => {
    for (const block of [28, 30, 34, 35, 38, 39, 40, 49]) {
      // Takes the text before the first colon and blank. A title without a colon would come back
      // whole, so the pattern check below is also needed to prove that a heading is there.
      const heads = new Set(blockOf(block).map((row) => row.title.split(': ')[0]));
      expect(heads.size, `block ${block}`).toBe(1);
      for (const row of blockOf(block)) expect(row.title).toMatch(/^[^:]+: \S/);
    }
  });

  it('shares one product sentence across the blocks that share it', () => {
    const shared = [31, 32, 33, 34, 35, 38, 39, 40, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53];
    for (const block of shared) expect(new Set(blockOf(block).map((row) => row.productDetails)).size, `block ${block}`).toBe(1);
    // Block 48 stands between the two groups: its 15 rows use four sentences, so it is neither in
    // the shared list nor counted among the rows with a text of their own.
    expect(new Set(blockOf(48).map((row) => row.productDetails)).size).toBe(4);
    const own = rows.filter((_, at) => {
      // Finds the block number from a row index. The first start greater than the index belongs to
      // the next block, and since `blockStarts` begins with 0, its position equals the 1-based
      // number of the current one. Index 17 skips 0 and 17, stops at 31 in position 2, and so lies
      // in block 2.
      const block = blockStarts.findIndex((start) => start > at);
      return !shared.includes(block) && block !== 48;
    });
    expect(new Set(own.map((row) => row.productDetails)).size).toBe(own.length);
  });

  it('throws sparks in the 89 listed rows only, with the colour word of their list', () => {
    const sparking = rows.filter((row) => sparks(row.phenomenon)).map((row) => row.id);
    const listed = Object.values(SPARKS).flatMap(words);
    // Both sides are sorted, so the order inside the SPARKS lists is free. A row listed twice
    // would still fail, because the lengths would differ.
    expect(sparking.sort()).toEqual([...listed].sort());
    expect(count((row) => row.phenomenon.includes('Nổ'))).toBe(0);
    for (const [word, list] of Object.entries(SPARKS)) {
      for (const id of words(list)) {
        const text = byId.get(id)!.phenomenon;
        // Applies the precedence of COLOUR_WORDS, with 'none' for a text that has no colour word.
        // Rewording an observation can therefore move a row to another list even though it still
        // throws sparks.
        const decides = COLOUR_WORDS.find((colour) => text.includes(colour)) ?? 'none';
        expect(decides, `${id}: ${text}`).toBe(word);
      }
    }
  });
});

describe('reaction catalogue: matching', () => {
  // Fills both symbol fields alike, so these cases do not depend on which of them the matcher
  // reads. The test after the table covers that choice.
  const portions = (...symbols: string[]): ElementPortion[] => symbols.map((s) => ({ s, symbol: s }));
  // Columns are elements, solutions, temperature, heating and the expected id, null for no
  // reaction. Titanium with oxygen shows that a threshold is inclusive, since 69.9 °C is too cold
  // for 'trans_ti_o2' and 70 is enough, and that heating satisfies it even at 20 °C. KMnO4, which
  // no row requires, only makes the solution list non-empty: sodium alone reacts as if in water,
  // but with KMnO4 and no heat it gives nothing.
  it.each([
    [['Na'], [], 25, false, 'alkali_na_water'],
    [['Na'], ['HCl'], 25, false, 'alkali_na_hcl'],
    [['Na'], ['KMnO4'], 25, false, null],
    [['Na'], ['KMnO4'], 25, true, 'flame_na'],
    [['Na', 'Cl'], [], 25, false, 'alkali_na_water'],
    [['Na', 'Cl'], ['KMnO4'], 25, false, 'alkali_na_cl2'],
    [['Ti', 'O'], [], 69.9, false, 'oxygen_combust_ti'],
    [['Ti', 'O'], [], 70, false, 'trans_ti_o2'],
    [['Ti', 'O'], [], 20, true, 'trans_ti_o2'],
    [['Fe', 'S'], [], 25, false, null],
    [['Fe', 'S'], [], 40, false, 'sulfur_iron_fe_s'],
    [['Fe', 'S'], [], 55, false, 'iron_fe_s'],
    [['Cu'], ['H2SO4_dac'], 25, false, null],
    [['Cu'], ['H2SO4_dac'], 25, true, 'coin_cu_h2so4_dac'],
    [['Cu'], ['H2SO4_dac'], 65, false, 'coin_cu_h2so4_dac'],
    [['Cu'], ['H2SO4'], 25, true, 'Cu_h2so4_dac'],
    [['Au'], ['HCl', 'HNO3'], 25, false, 'Au_aqua_regia'],
    [['Au'], ['HCl', 'HNO3'], 90, true, 'Au_aqua_regia'],
    [['Au'], ['HCl'], 25, false, null],
    [['U'], [], 25, false, 'actin_u_fission'],
    [['U'], [], 25, true, 'actin_u_fission'],
    [['B'], [], 79, false, null],
    [['B'], [], 80, false, 'flame_b'],
    [['B'], [], 25, true, 'flame_b'],
  ] as const)('%j with %j at %d °C, heating %s, gives %s', (symbols, solutions, temp, heating, want) => {
    // The spread turns the readonly list of the case into an ordinary array, and `?? null` maps a
    // missing result to the null used in the table.
    expect(kinetics.evaluate(portions(...symbols), [...solutions], temp, heating)?.id ?? null).toBe(want);
  });

  // The case rule differs from the element search tested next: `evaluate` does not recognise 'na',
  // whereas `getReactionsByElement` accepts '  cl '. With no elements at all the result is null
  // even at 500 °C with two acids, in keeping with the rule that each row needs at least one
  // element.
  it('reads the portion symbol with its case, from `symbol` where `s` is empty', () => {
    expect(kinetics.evaluate([{ s: '', symbol: 'Na' }], [], 25, false)?.id).toBe('alkali_na_water');
    expect(kinetics.evaluate([{ s: 'na', symbol: 'na' }], [], 25, false)).toBeNull();
    expect(kinetics.evaluate([], ['HCl', 'HNO3'], 500, true)).toBeNull();
  });

  // The match is on the whole symbol: 'C' gives the carbon rows and not those with Cl or Ca alone.
  // 'H2O' is the id of a solution that eleven rows require, and still finds nothing.
  it('looks rows up by element, trimmed and in any case, never by solution', () => {
    expect(kinetics.getReactionsByElement('  cl ')).toEqual(rows.filter((row) => row.requiredElements.includes('Cl')));
    expect(kinetics.getReactionsByElement('C')).toEqual(rows.filter((row) => row.requiredElements.includes('C')));
    expect(kinetics.getReactionsByElement('H2O')).toEqual([]);
  });

  const neverReturned = new Set(SHADOWED.map(([id]) => id));
  const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x) => b.includes(x));

  it('lets water stand in for an empty solution list, so 29 rows lose to a row that needs only water', () => {
    const isWaterRow = (row: ReactionRecord | null) => row !== null && row.requiredSolutions.join() === 'H2O';
    // Gathers rows that need no solution, are not already hidden, and yet lose to a water row at
    // 25 °C both with and without heating. Both calls are required because a heated row that wins
    // once heating is on is still reachable with an empty list and must not be counted.
    const losing = rows.filter(
      (row) =>
        row.requiredSolutions.length === 0 &&
        !neverReturned.has(row.id) &&
        isWaterRow(kinetics.evaluate(portions(...row.requiredElements), [], 25, false)) &&
        isWaterRow(kinetics.evaluate(portions(...row.requiredElements), [], 25, true)),
    );
    expect(losing).toHaveLength(29);
    for (const row of losing) {
      // Adding KMnO4 makes the list non-empty, so water no longer stands in and each of the 29
      // rows comes back itself. Heating is on so that rows with a threshold qualify at 25 °C as
      // well.
      expect(kinetics.evaluate(portions(...row.requiredElements), ['KMnO4'], 25, true)).toBe(row);
    }
  });

  it('chooses 35 rows only while an earlier row with the same needs is held back by heat', () => {
    const heldBack = rows.flatMap((row, at) => {
      if (neverReturned.has(row.id)) return [];
      // The heat condition is the exact opposite of the one for hidden rows: the earlier row needs
      // heat, and the later one needs none or has a lower threshold. Iron with sulfur is such a
      // pair: 'iron_fe_s' comes first but waits for 55 °C, so 'sulfur_iron_fe_s' has the range
      // from 40 up to there.
      const earlier = rows.slice(0, at).find(
        (other) =>
          other.needsHeat &&
          sameSet(other.requiredElements, row.requiredElements) &&
          sameSet(other.requiredSolutions, row.requiredSolutions) &&
          (!row.needsHeat || row.minTemp < other.minTemp),
      );
      return earlier ? [[row, earlier] as const] : [];
    });
    expect(heldBack).toHaveLength(35);
    // The other five rows need heat too, but at a lower threshold than the row in front of them.
    expect(heldBack.filter(([row]) => !row.needsHeat)).toHaveLength(30);
    for (const [row, earlier] of heldBack) {
      const solutions = [...row.requiredSolutions, 'KMnO4'];
      // The lowest temperature at which the later row is sure to be ready. It lies below the
      // threshold of the earlier row, because heated rows start at 40 °C and an unheated row is
      // tried at 25.
      const cool = row.needsHeat ? row.minTemp : 25;
      expect(kinetics.evaluate(portions(...row.requiredElements), solutions, cool, false)).toBe(row);
      // Switching heating on at the same temperature releases the earlier row, which then wins by
      // its place in the catalogue. Reaching its threshold without heating, in the next check, has
      // the same effect.
      expect(kinetics.evaluate(portions(...row.requiredElements), solutions, cool, true)).toBe(earlier);
      expect(kinetics.evaluate(portions(...row.requiredElements), solutions, earlier.minTemp, false)).toBe(earlier);
    }
  });

  // 418 is 501 less the 83 hidden rows, so together with the shadow test this shows that no
  // further row is lost. A new row raises the number by one unless an earlier row hides it.
  it('returns 418 rows for some vessel', () => {
    const reachable = new Set<string>();
    for (const row of rows) {
      // Tries each row with just its own needs and heating on. For a row without solutions this is
      // the case where water may stand in, so the calls with KMnO4 are needed to reach the rows
      // that lose to water.
      const found = kinetics.evaluate(portions(...row.requiredElements), [...row.requiredSolutions], 25, true);
      const cool = kinetics.evaluate(portions(...row.requiredElements), [...row.requiredSolutions, 'KMnO4'], 0, false);
      for (const hit of [found, cool]) if (hit) reachable.add(hit.id);
      // Steps of 5 from 25 to 180 meet each permitted threshold exactly, and heating stays off, so
      // a row that wins only between two thresholds is found as well. A threshold above 180 or off
      // this grid would need a wider or finer sweep.
      for (let temp = 25; temp <= 180; temp += 5) {
        const warm = kinetics.evaluate(portions(...row.requiredElements), [...row.requiredSolutions, 'KMnO4'], temp, false);
        if (warm) reachable.add(warm.id);
      }
    }
    expect(reachable.size).toBe(418);
  });
});
