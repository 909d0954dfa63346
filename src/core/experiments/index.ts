// A/B experiments: the local table, the evaluation of the backend's settings and the draw.
export { readAssignment } from './AbTestAssignment';
export type { AbTestAssignment } from './AbTestAssignment';
export { applyExperimentsSettings } from './applyExperimentsSettings';
export { chooseVariant } from './chooseVariant';
export { Experiments } from '../config/experiments';
export type { ExperimentDefinition, ExperimentName } from '../config/experiments';
export { getRandomVariant } from './getRandomVariant';
export type { WeightedVariant } from './getRandomVariant';
