import { editModule } from './editModule.mts';

// The style engine compiles every group of the brand's tree once at start. On the web, compiling a style record
// also inserted its CSS rules into the document then, several hundred for pages not yet shown, each making the
// browser's later style work larger. The compiled record is made at the same moment as before; its rules are
// inserted when a draw first uses it, once (the sheet skips a rule it already holds).
export const styleRulesOnFirstUse = () =>
  editModule('style-rules-on-first-use', /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/, [
    [
      'var staticStyleMap = new WeakMap();',
      'var staticStyleMap = new WeakMap();\nvar rulesNotInserted = new WeakMap();',
    ],
    [
      '      var compiledStyle = staticStyleMap.get(style);\n      if (compiledStyle != null) {\n',
      '      var compiledStyle = staticStyleMap.get(style);\n      if (compiledStyle != null) {\n' +
        '        var waiting = rulesNotInserted.get(style);\n' +
        '        if (waiting != null) {\n' +
        '          rulesNotInserted.delete(style);\n' +
        '          insertRules(waiting);\n' +
        '        }\n',
    ],
    [
      '        compiledStyles = compileAndInsertAtomic(styleObj);',
      '        var _compiled = atomic(preprocess(styleObj, defaultPreprocessOptions));\n' +
        '        compiledStyles = _compiled[0];\n' +
        '        rulesNotInserted.set(styleObj, _compiled[1]);',
    ],
  ]);
