const path = require('node:path');

// react-native-render-html imports one function from ramda's index, which would bring all of
// ramda into the renderer's chunk; it gets the functions it takes, one module each.
const RENDER_HTML = `${path.sep}react-native-render-html${path.sep}`;
const RAMDA_FOR_HTML_RENDERER = path.join(__dirname, 'ramdaForHtmlRenderer.js');

/** Wraps Metro's `resolveRequest` (or its default, where none is set). */
function resolveRamdaForHtmlRenderer(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === 'ramda' && context.originModulePath.includes(RENDER_HTML)) {
      return { type: 'sourceFile', filePath: RAMDA_FOR_HTML_RENDERER };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { resolveRamdaForHtmlRenderer };
