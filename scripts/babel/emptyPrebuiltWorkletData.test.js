/**
 * Checks the plugin from two sides: on a small sample of prebuilt worklet code, and through the
 * project's own Babel config for each platform. The sample is transformed once, while the describe
 * body runs; the first two tests share that output, searching it as text or executing it.
 */
const path = require('node:path');
const babel = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const PLUGIN = require.resolve('./emptyPrebuiltWorkletData.js');
/**
 * The first '..' drops the file name, the other two climb out of babel and scripts.
 */
const ROOT = path.resolve(PLUGIN, '..', '..', '..');

// A worklet as a library publishes it once the worklets plugin has run (react-native-reanimated-carousel).
const PREBUILT = `
  var _worklet_2472947973255_init_data = {
    code: "function ScrollViewGestureTsx1(){const{isVertical}=this.__closure;return!isVertical;}",
    location: "/home/runner/work/carousel/src/components/ScrollViewGesture.tsx",
    sourceMap: "{\\"version\\":3,\\"mappings\\":\\"AAiEuC\\"}"
  };
  var isVertical = true;
  var worklet = function ScrollViewGestureTsx1Factory({ _worklet_2472947973255_init_data, isVertical }) {
    const ScrollViewGestureTsx1 = function () { return !isVertical; };
    ScrollViewGestureTsx1.__closure = { isVertical };
    ScrollViewGestureTsx1.__workletHash = 2472947973255;
    ScrollViewGestureTsx1.__initData = _worklet_2472947973255_init_data;
    return ScrollViewGestureTsx1;
  }({ _worklet_2472947973255_init_data, isVertical });
  var notWorkletData = { code: "kept" };
  var _worklet_1_init_data = { kept: true };
  module.exports = { worklet, notWorkletData, plain: _worklet_1_init_data };
`;

function run(code) {
  // The sample assigns module.exports, so it gets a fresh object in place of Jest's own module.
  const module = { exports: {} };
  new Function('module', code)(module);
  return module.exports;
}

describe('emptyPrebuiltWorkletData', () => {
  // With both config lookups off, this plugin alone changes the sample.
  const { code } = babel.transformSync(PREBUILT, { babelrc: false, configFile: false, plugins: [PLUGIN] });

  it("drops a prebuilt worklet's source, path and source map, and the worklet still runs", () => {
    // Only the source string has "(){" unspaced; the live function is written "function () {".
    expect(code).not.toContain('ScrollViewGestureTsx1(){');
    expect(code).not.toContain('/home/runner');
    expect(code).not.toContain('mappings');
    const { worklet } = run(code);
    expect(worklet()).toBe(false);
    expect(worklet.__workletHash).toBe(2472947973255);
    expect(worklet.__closure).toEqual({ isVertical: true });
    expect(worklet.__initData).toEqual({});
  });

  it('leaves objects that are not worklet data alone', () => {
    // The plugin needs both name and code key: notWorkletData lacks the first,
    // _worklet_1_init_data the second.
    const { notWorkletData, plain } = run(code);
    expect(notWorkletData).toEqual({ code: 'kept' });
    expect(plain).toEqual({ kept: true });
  });

  it('runs for the web build only', () => {
    // babel.config.js picks its plugins by the caller's platform; a plugin's key is the name it
    // returns.
    const plugins = (platform) =>
      babel.loadOptions({ filename: path.join(ROOT, 'index.ts'), cwd: ROOT, root: ROOT, caller: { name: 'metro', platform } }).plugins.map((plugin) => plugin.key);
    expect(plugins('web')).toContain('empty-prebuilt-worklet-data');
    expect(plugins('android')).not.toContain('empty-prebuilt-worklet-data');
    expect(plugins('ios')).not.toContain('empty-prebuilt-worklet-data');
  });
});
