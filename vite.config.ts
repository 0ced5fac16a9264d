import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build flags come from the environment at build time, never from edits to source.
const flag = (name: string, fallback: boolean) => {
  const value = process.env[name];
  return JSON.stringify(value === undefined || value === '' ? fallback : value === 'true' || value === '1');
};

export default defineConfig({
  plugins: [react()],
  define: {
    __IS_RELEASE__: flag('IS_RELEASE', true),
    __IS_SCHOOL_APP__: flag('IS_SCHOOL_APP', false),
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR || 'dist',
    emptyOutDir: true,
    target: 'es2022',
  },
  server: {
    proxy: {
      '/api': `http://localhost:${process.env.PORT || 8080}`,
      '/match': { target: `http://localhost:${process.env.PORT || 8080}`, ws: true },
      '/probe.gif': `http://localhost:${process.env.PORT || 8080}`,
    },
  },
});
