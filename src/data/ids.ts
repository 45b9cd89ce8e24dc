/** The mixed category: no words of its own, every other category's in a round. */
export const MIXED_CATEGORY_ID = 'rastamitat';
