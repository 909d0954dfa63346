/**
 * Exports one object of advantage flags, all false, with `best_price` null.
 */
var e={lossless_return:!1,mirvak_recommend:!1,advertising:!1,exclusive_price:!1,e_ticket:!1,best_price:null};export{e as t};
//# sourceMappingURL=advantagesOff-D0jJakwd.js.map
