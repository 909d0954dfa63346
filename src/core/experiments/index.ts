// A/B experiments: the local table, the evaluation of the backend's settings and the draw.
export type { ExperimentDefinition, ExperimentName } from '../config/experiments';
export { Experiments } from '../config/experiments';
export type { AbTestAssignment } from './AbTestAssignment';
export { readAssignment } from './AbTestAssignment';
export { applyExperimentsSettings } from './applyExperimentsSettings';
export { assignExperiments } from './assignExperiments';
export { chooseVariant } from './chooseVariant';
export type { WeightedVariant } from './getRandomVariant';
export { getRandomVariant } from './getRandomVariant';
