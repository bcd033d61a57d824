import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base so the same build is served by the demo back end and loaded by a phone shell.
export default defineConfig({
  base: './',
  plugins: [react()],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
});
