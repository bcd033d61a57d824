import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// A returning guest's first screen is the home tab. Its chunk is lazy (the shell's own chunk stays
// small), so index.html asks for it beside the entry instead of after it.
const FIRST_SCREEN_CHUNKS = ['src/app/startup/startApp.tsx', 'src/home/pages/HomeTabPage.tsx'];

function preloadFirstScreen(modules: readonly string[]): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle: Rollup.OutputBundle | undefined = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry imports statically is in the page already.
        const inPage = new Set<string>();
        const addStatic = (c: Rollup.OutputChunk | undefined) => {
          if (!c || inPage.has(c.fileName)) return;
          inPage.add(c.fileName);
          c.imports.forEach((f) => addStatic(byFile.get(f)));
        };
        chunks.filter((c) => c.isEntry).forEach(addStatic);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (c: Rollup.OutputChunk | undefined) => {
          if (!c || inPage.has(c.fileName) || scripts.has(c.fileName)) return;
          scripts.add(c.fileName);
          c.viteMetadata?.importedCss.forEach((f) => styles.add(f));
          c.imports.forEach((f) => visit(byFile.get(f)));
        };
        for (const c of chunks)
          if (c.facadeModuleId && modules.some((m) => c.facadeModuleId!.endsWith(m))) visit(c);
        return [
          ...[...scripts].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          })),
          // Preloaded, so the launch screen does not wait for them; the entry applies them (see main.tsx).
          ...[...styles].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// antd-mobile's holder of its render function defaults to rc-util's legacy render (which React 19
// lacks); our holder has none, and start-up sets React 19's. Keeps rc-util off the first screen.
function antdRenderHolder(holder: string): Plugin {
  return {
    name: 'antd-render-holder',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]antd-mobile[\\/]es[\\/]/.test(importer)) return null;
      return /(?:^|\/)unstable-render(?:\.js)?$/.test(source) ? holder : null;
    },
  };
}

// Relative base so the same build is served by the demo back end and loaded by a phone shell.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    preloadFirstScreen(FIRST_SCREEN_CHUNKS),
    antdRenderHolder(fileURLToPath(new URL('./src/app/startup/antdRender.ts', import.meta.url))),
  ],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
});
