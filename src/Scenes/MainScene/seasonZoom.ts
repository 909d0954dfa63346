/** The season picture's zoom: from this scale down to its own size, after a short wait. */
export const zoom = { from: 1.7, duration: 1800, delay: 300 };
