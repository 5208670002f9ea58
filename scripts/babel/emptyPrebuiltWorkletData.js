// A library published already workletized (react-native-reanimated-carousel) keeps, for each
// worklet, an object with its source, file path and source map as strings, which the phones' UI
// thread reads. The web runs worklets as plain functions and never reads that object (only the
// worklets runtime's `.native` files do), so the web build empties it: about 130 KB of strings.
const INIT_DATA = /^_worklet_\d+_init_data$/;

module.exports = function emptyPrebuiltWorkletData({ types: t }) {
  const isCodeKey = (property) => t.isObjectProperty(property) && t.isIdentifier(property.key, { name: 'code' });
  return {
    name: 'empty-prebuilt-worklet-data',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (t.isIdentifier(id) && INIT_DATA.test(id.name) && t.isObjectExpression(init) && init.properties.some(isCodeKey)) {
          path.get('init').replaceWith(t.objectExpression([]));
        }
      },
    },
  };
};
