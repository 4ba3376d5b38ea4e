// What react-native-render-html takes from ramda's index, each function from its own module: the
// index would bring all of ramda (some 330 modules) into the renderer's chunk, to run on arrival.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
