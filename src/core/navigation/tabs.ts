/** The main root's bottom tabs by index, in their order; other code addresses them so. */
export const TabIndex = { search: 0, myTickets: 1, contacts: 2, profile: 3 } as const;

export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];
