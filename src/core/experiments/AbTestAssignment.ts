import { isRecord } from '../../utils/isRecord';

/** The variant this device holds in one experiment, kept in `config.abTests` by name. */
export interface AbTestAssignment {
  /** Absent until a variant has been chosen. */
  variantName?: string;
  /** The experiment's version when this variant was chosen. */
  version?: string | number;
  /** True while the backend gives every variant weight 0. */
  showDefault?: boolean;
}

/** The stored assignment as far as it is readable; undefined when none is stored. */
export function readAssignment(stored: unknown): AbTestAssignment | undefined {
  if (!isRecord(stored)) return undefined;
  const { variantName, version, showDefault } = stored;
  const assignment: AbTestAssignment = {};
  if (typeof variantName === 'string') assignment.variantName = variantName;
  if (typeof version === 'string' || typeof version === 'number') assignment.version = version;
  if (typeof showDefault === 'boolean') assignment.showDefault = showDefault;
  return assignment;
}
