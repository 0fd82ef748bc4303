// Metro's defaults from Expo; the browser tests' resource gallery is a separate build
// (TUMBRA_GALLERY=1) whose entry draws the gallery instead of the app root.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser a module runs when one of its bindings is first used, not when the file naming it
// loads: the first screen doesn't wait for the screens, maps, chat and pickers it doesn't draw.
// Phone bundles keep Metro's default (inlined requires add about 0.1 MB of bytecode there).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const given = (await transformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

if (process.env.TUMBRA_GALLERY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const gallery = path.join(__dirname, 'e2e', 'gallery', 'Gallery.tsx');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/App') {
      return { type: 'sourceFile', filePath: gallery };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
