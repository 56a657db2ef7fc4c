// Builds the floor page with the app's own Vite settings (plugins, target, asset folders), so
// the two differ only by what the app adds on top of React, Emotion and one MUI button.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../../vite.config';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig((env) => {
  const base: UserConfig = appConfig(env);
  return mergeConfig(base, {
    root: here,
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../../../dist-floor', import.meta.url)),
      emptyOutDir: true,
    },
  });
});
