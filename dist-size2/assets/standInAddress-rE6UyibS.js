/**
 * Puts the page's origin before the given path when `window` exists.
 */
function e(e){return`${typeof window>`u`?``:window.location.origin}${e}`}export{e as t};
//# sourceMappingURL=standInAddress-rE6UyibS.js.map
