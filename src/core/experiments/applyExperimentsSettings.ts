/*
 * Decides whether a list of experiment settings is fit to store, and passes it to the store action
 * that assigns the variants. The list is first checked for completeness, then for known winners;
 * only the first check can stop it. A failed draw rejects the returned promise.
 */
import type { AbTestSetting } from '../../api/records/abTestSetting';
import { setABTests } from '../../store/actions/abTests';
import type { AppDispatch } from '../../store/store';
import { reportBug } from '../bugReports/reportBug';
import { type ExperimentDefinition, Experiments } from '../config/experiments';

const context = 'FETCH_SETTINGS_AB_TESTS';

function variantNames(definition: ExperimentDefinition): string[] {
  // Winners are compared with the `name` of each variant, not with its key in the table.
  return Object.values(definition.variants).map((variant) => variant.name);
}

/**
 * Checks the backend's settings against the local experiments and stores the assignments.
 * A local experiment missing from the settings stops it (reported); a winner the local table
 * does not know is reported and stored all the same.
 */
export async function applyExperimentsSettings(
  dispatch: AppDispatch,
  experimentsSettings: readonly AbTestSetting[] | null | undefined,
  random?: () => number,
): Promise<void> {
  // An empty list ends here, before the check below could report it as incomplete.
  if (!experimentsSettings || experimentsSettings.length === 0) return;
  const local: Readonly<Record<string, ExperimentDefinition>> = Experiments;
  const respondedNames = new Set(experimentsSettings.map((experiment) => experiment.name));
  // The check runs one way: experiments that only the settings have are accepted.
  if (Object.keys(local).some((name) => !respondedNames.has(name))) {
    reportBug({
      error: new Error('Requested experiments are not equal to responded'),
      context,
      metadata: { localExperimentsConfig: local, experimentsSettings },
    });
    return;
  }
  for (const experiment of experimentsSettings) {
    // `hasOwn` keeps a name such as `constructor` from matching an inherited property.
    const localExperimentConfig = Object.hasOwn(local, experiment.name)
      ? local[experiment.name]
      : undefined;
    const { winner } = experiment;
    if (!localExperimentConfig || winner === null || winner === undefined) continue;
    if (!variantNames(localExperimentConfig).includes(winner)) {
      reportBug({
        error: new Error('The winner is absent in the variants list'),
        context,
        metadata: { localExperimentConfig, experimentsSettings },
      });
    }
  }
  await dispatch(setABTests(experimentsSettings, random));
}
