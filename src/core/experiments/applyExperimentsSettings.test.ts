/*
 * Runs the settings check and the variant assignment together against a real store, with a
 * scripted draw and a fake crash reporter. Each test seeds `abTests`, applies a list of settings
 * and compares the stored map and the reports sent. The draw is passed in as a function, so its
 * result is fixed and its calls can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AbTestSetting } from '../../api/records/abTestSetting';
import { useFakeCrashReporter } from '../../platform/crashReporter/testing';
import { RootInitialState } from '../../store/rootReducer';
import { configureStore } from '../../store/store';
import { startCrashReports } from '../bugReports/crashReportClient';
import { Experiments } from '../config/experiments';
import { applyExperimentsSettings } from './applyExperimentsSettings';

/**
 * An experiment the local table holds. A list with this one alone passes the completeness check,
 * so the local table must hold no other for these tests to work.
 */
const name = 'regru_insurances_vsk_alfa';

/**
 * Version 3 with even weights and no winner, unless overridden. A given field replaces the default
 * whole: passing `variants` discards both default variants.
 */
const setting = (fields: Partial<AbTestSetting> = {}): AbTestSetting => ({
  name,
  version: 3,
  variants: [
    { name: 'alfa1', weight: 50 },
    { name: 'vsk', weight: 50 },
  ],
  winner: null,
  ...fields,
});

/**
 * A new store for each call, so assignments do not leak between tests.
 */
function storeWith(abTests: Record<string, unknown> = {}) {
  return configureStore({ config: { ...RootInitialState.config, abTests } });
}

let reporter: ReturnType<typeof useFakeCrashReporter>;

/** The reports sent, without the store snapshot that every report carries. */
function reports() {
  return reporter.reports.map(({ error, context, metadata: { state: _state, ...metadata } }) => ({
    message: error.message,
    context,
    metadata,
  }));
}

describe('applyExperimentsSettings', () => {
  beforeEach(() => {
    reporter = useFakeCrashReporter();
    startCrashReports();
  });

  // Each row names the stored map, the settings, the value of the draw, the expected assignment
  // and the number of draws. With weights 50 and 50, a draw of 0.7 falls in the second half and
  // gives `vsk`. In the row with weights 90 and 10, a draw of 0.1 would give `alfa1`, so keeping
  // `vsk` shows that nothing was drawn. The recorded version moves only with the variant: winner
  // `alfa2` brings version 6, while winner `vsk` leaves 3. An empty variant list counts as every
  // weight being 0.
  it.each([
    {
      case: 'first evaluation: one draw, with the version',
      stored: {},
      settings: [setting()],
      random: 0.7,
      expected: { variantName: 'vsk', version: 3, showDefault: false },
      draws: 1,
    },
    {
      case: 'other weights and a new version: no draw, variant and version stay',
      stored: { [name]: { variantName: 'vsk', version: 3, showDefault: false } },
      settings: [
        setting({
          version: 4,
          variants: [
            { name: 'alfa1', weight: 90 },
            { name: 'vsk', weight: 10 },
          ],
        }),
      ],
      random: 0.1,
      expected: { variantName: 'vsk', version: 3, showDefault: false },
      draws: 0,
    },
    {
      case: 'the stored variant drops to weight 0: a new draw and the current version',
      stored: { [name]: { variantName: 'vsk', version: 3, showDefault: false } },
      settings: [
        setting({
          version: 5,
          variants: [
            { name: 'vsk', weight: 0 },
            { name: 'incor', weight: 100 },
          ],
        }),
      ],
      random: 0,
      expected: { variantName: 'incor', version: 5, showDefault: false },
      draws: 1,
    },
    {
      case: 'a winner: held, the version recorded as the variant changes',
      stored: { [name]: { variantName: 'vsk', version: 3, showDefault: false } },
      settings: [setting({ version: 6, winner: 'alfa2' })],
      random: 0,
      expected: { variantName: 'alfa2', version: 6, showDefault: false },
      draws: 0,
    },
    {
      case: 'a winner equal to the stored variant keeps the recorded version',
      stored: { [name]: { variantName: 'vsk', version: 3, showDefault: false } },
      settings: [setting({ version: 6, winner: 'vsk' })],
      random: 0,
      expected: { variantName: 'vsk', version: 3, showDefault: false },
      draws: 0,
    },
    {
      case: 'every weight 0: the default is shown, the variant stays stored',
      stored: { [name]: { variantName: 'vsk', version: 3, showDefault: false } },
      settings: [
        setting({
          variants: [
            { name: 'alfa1', weight: 0 },
            { name: 'vsk', weight: 0 },
          ],
        }),
      ],
      random: 0,
      expected: { variantName: 'vsk', version: 3, showDefault: true },
      draws: 0,
    },
    {
      case: 'weights return: the kept variant is used again without a draw',
      stored: { [name]: { variantName: 'vsk', version: 3, showDefault: true } },
      settings: [setting({ version: 7 })],
      random: 0,
      expected: { variantName: 'vsk', version: 3, showDefault: false },
      draws: 0,
    },
    {
      case: 'no variants at all on a first evaluation: the default',
      stored: {},
      settings: [setting({ variants: [] })],
      random: 0,
      expected: { showDefault: true },
      draws: 0,
    },
  ])('$case', async ({ stored, settings, random, expected, draws }) => {
    const store = storeWith(stored);
    const draw = vi.fn(() => random);
    await applyExperimentsSettings(store.dispatch, settings, draw);
    // Compares the whole map, so a leftover or additional experiment would fail the test too.
    expect(store.getState().config.abTests).toEqual({ [name]: expected });
    // The stored result alone cannot tell a kept variant from one drawn again; the call count can.
    expect(draw).toHaveBeenCalledTimes(draws);
    expect(reports()).toEqual([]);
  });

  it('stores an experiment the local table lacks, without a winner check, and drops old ones', async () => {
    // The settings below do not mention `retired`, so its assignment has to disappear.
    const store = storeWith({ retired: { variantName: 'a', version: 1, showDefault: false } });
    // The winner `unknown` is not among this experiment's own variants either. No report follows,
    // because winners are compared only for experiments in the local table.
    const extra = setting({
      name: 'extra',
      winner: 'unknown',
      variants: [{ name: 'b', weight: 1 }],
    });
    await applyExperimentsSettings(store.dispatch, [setting(), extra], () => 0);
    expect(store.getState().config.abTests).toEqual({
      [name]: { variantName: 'alfa1', version: 3, showDefault: false },
      extra: { variantName: 'unknown', version: 3, showDefault: false },
    });
    expect(reports()).toEqual([]);
  });

  it('reports settings that lack a local experiment and stores nothing', async () => {
    const stored = { [name]: { variantName: 'vsk', version: 3, showDefault: false } };
    const store = storeWith(stored);
    // The list is not empty but lacks the local experiment, which makes it incomplete as a whole:
    // `other` is not stored either.
    const settings = [setting({ name: 'other' })];
    await applyExperimentsSettings(store.dispatch, settings, () => 0);
    expect(reports()).toEqual([
      {
        message: 'Requested experiments are not equal to responded',
        context: 'FETCH_SETTINGS_AB_TESTS',
        metadata: { localExperimentsConfig: Experiments, experimentsSettings: settings },
      },
    ]);
    expect(store.getState().config.abTests).toEqual(stored);
  });

  it('reports a winner that the local experiment lacks and stores it all the same', async () => {
    const store = storeWith();
    // Unlike an incomplete list, an unknown winner does not stop the storing. Nothing was stored
    // before, so version 3 is recorded along with the variant.
    const settings = [setting({ winner: 'sogaz' })];
    await applyExperimentsSettings(store.dispatch, settings, () => 0);
    expect(reports()).toEqual([
      {
        message: 'The winner is absent in the variants list',
        context: 'FETCH_SETTINGS_AB_TESTS',
        metadata: { localExperimentConfig: Experiments[name], experimentsSettings: settings },
      },
    ]);
    expect(store.getState().config.abTests[name]).toEqual({
      variantName: 'sogaz',
      version: 3,
      showDefault: false,
    });
  });

  it.each([{ settings: [] }, { settings: null }, { settings: undefined }])(
    'changes nothing for the list $settings',
    async ({ settings }) => {
      // This assignment has no version and no `showDefault`; processing it would add fields, so an
      // early return is the only way it stays as it is.
      const store = storeWith({ [name]: { variantName: 'vsk' } });
      const before = store.getState();
      await applyExperimentsSettings(store.dispatch, settings, () => 0);
      // `toBe` asks for the very same state object, not just equal contents.
      expect(store.getState()).toBe(before);
      expect(reports()).toEqual([]);
    },
  );

  it('rejects and stores nothing when the draw finds no variant', async () => {
    const store = storeWith({ [name]: { variantName: 'vsk', version: 3, showDefault: false } });
    const before = store.getState();
    // The weights are not all 0, so the default is not used, and the stored `vsk` has weight 0, so
    // it is not kept. That leaves a draw, which finds no variant among weights of -1 and 0.
    const broken = setting({
      variants: [
        { name: 'alfa1', weight: -1 },
        { name: 'vsk', weight: 0 },
      ],
    });
    await expect(applyExperimentsSettings(store.dispatch, [broken], () => 0)).rejects.toThrow(
      'unexpected null variant',
    );
    // The same state object as before: the failure left no partly updated assignments.
    expect(store.getState()).toBe(before);
  });
});
