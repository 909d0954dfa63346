/** One experiment the app knows: its variants (key and name are equal) and the default. */
export interface ExperimentDefinition {
  readonly name: string;
  readonly defaultVariantName: string;
  readonly variants: Readonly<Record<string, { readonly name: string }>>;
}

/** The experiments whose settings the app asks the backend for, by name. */
export const Experiments = {
  // Which insurer's offer the insurance offer scene shows ("alfa1" and "alfa2" both mean alfa).
  regru_insurances_vsk_alfa: {
    name: 'regru_insurances_vsk_alfa',
    defaultVariantName: 'alfa1',
    variants: {
      alfa1: { name: 'alfa1' },
      alfa2: { name: 'alfa2' },
      alfa_v2: { name: 'alfa_v2' },
      incor: { name: 'incor' },
      vsk: { name: 'vsk' },
    },
  },
} as const satisfies Record<string, ExperimentDefinition>;

export type ExperimentName = keyof typeof Experiments;
