// The stand-in's development customer, whom the test pages log in. Free of imports: the browser
// tests read it in Node too.
export const customerPhone = '+79161234567';
