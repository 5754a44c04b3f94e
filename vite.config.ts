/*
 * Sets up both the build and the Vitest run. In a build, a late plugin replaces the host page's
 * links to bundled stylesheets with their text and drops those files from the output; the content
 * policy plugin is listed after it.
 */
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentPolicyPlugin } from './scripts/content-policy.ts';

/**
 * Puts the entry's small stylesheet (the design tokens) into the host page as a `<style>`, so the
 * first paint waits for no stylesheet request.
 */
function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = bundle[file];
          // A link whose file is no text asset of the bundle stays as it is.
          if (asset?.type !== 'asset' || typeof asset.source !== 'string') return tag;
          // The page now holds the text, so the file is not written as well.
          Reflect.deleteProperty(bundle, file);
          return `<style>${asset.source.trim()}</style>`;
        });
      },
    },
  };
}

export default defineConfig({
  plugins: [inlineEntryCss(), contentPolicyPlugin()],
  build: {
    target: ['safari15', 'chrome90'],
    outDir: 'dist',
    manifest: true,
    assetsInlineLimit: 2048,
    chunkSizeWarningLimit: 200,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
  },
});
