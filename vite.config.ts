import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Bundles go to dist/static so they never mix with the packaged pictures and texts under
// dist/assets, which keep the exact paths the app asks for.
export default defineConfig({
  plugins: [react()],
  build: { assetsDir: 'static', target: 'es2022' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
