import{Gn as e,Hi as r,fi as n,t}from"./boot-H9dG643v.js";function i(){t(),e(document.getElementById(`root`))}Promise.all(r().map(n)).then(i,i);
//# sourceMappingURL=boot-CPvwp6DP.js.map