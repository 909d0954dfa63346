// A/B experiments: the local table, the evaluation of the backend's settings and the draw.
export { readAssignment } from './AbTestAssignment';
export type { AbTestAssignment } from './AbTestAssignment';
export { applyExperimentsSettings } from './applyExperimentsSettings';
export { chooseVariant } from './chooseVariant';
export { Experiments } from './Experiments';
export type { ExperimentDefinition, ExperimentName } from './Experiments';
export { getRandomVariant } from './getRandomVariant';
export type { WeightedVariant } from './getRandomVariant';
