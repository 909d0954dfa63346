/**
 * The insurer whose offer the traveller sees, by the variant of the insurer experiment: both
 * "alfa" variants mean the insurer "alfa"; every other variant is the insurer's own name.
 */
export function insurerOf(variant: string): string {
  return variant === 'alfa1' || variant === 'alfa2' ? 'alfa' : variant;
}
