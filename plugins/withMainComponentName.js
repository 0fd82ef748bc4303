// The native hosts start the root component by the app's registered name, "tumbra".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'tumbra';

function withMainComponentName(config) {
  config = withMainActivity(config, (c) => {
    // $1 keeps the optional return type: `getMainComponentName(): String = "main"` becomes
    // `getMainComponentName(): String = "tumbra"`.
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return c;
  });
  return withAppDelegate(config, (c) => {
    // Covers the Swift and the Objective-C spelling; a pattern that finds nothing leaves the text
    // unchanged, without an error.
    c.modResults.contents = c.modResults.contents
      .replace(/withModuleName:\s*"[^"]*"/, `withModuleName: "${NAME}"`)
      .replace(/self\.moduleName\s*=\s*@"[^"]*"/, `self.moduleName = @"${NAME}"`);
    return c;
  });
}

module.exports = withMainComponentName;
