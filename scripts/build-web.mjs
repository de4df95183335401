// Builds the static web app into dist/: the export, its web manifest and its service worker.
import { exportWeb } from './lib/webBuild.mjs';

await exportWeb();
