// Jest hands this 1×1 image to code importing picture files.
module.exports = { uri: 'asset.png', width: 1, height: 1 };
