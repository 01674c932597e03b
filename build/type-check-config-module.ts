import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const APP_CONFIG_TYPE = path.join(root, 'src', 'core', 'config', 'app-config.ts');

function compilerOptions(): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.app.json');
  const { config } = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath);
  // Only the module and what it imports are checked; the test globals need not be found.
  return { ...parsed.options, types: ['vite/client', 'node'], noEmit: true, incremental: false };
}

function importPath(from: string, to: string): string {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Relative to the working folder when inside it, as compilers print paths. */
function shownPath(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') ? file : relative;
}

/**
 * The module's type errors, each as `file:line:column: message`, with its `buildAppConfig` checked
 * against `AppConfig`: the build compiles the module without checking types, so this is the check.
 */
export function configModuleTypeErrors(modulePath: string): string[] {
  const probe = path.join(path.dirname(modulePath), `.app-config-type-probe-${process.pid}.ts`);
  const probeText = [
    `import type { AppConfig } from '${importPath(probe, APP_CONFIG_TYPE)}';`,
    `import { buildAppConfig } from '${importPath(probe, modulePath)}';`,
    'export const checked: () => AppConfig = buildAppConfig;',
  ].join('\n');
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (file) => file === probe || ts.sys.fileExists(file);
  host.readFile = (file) => (file === probe ? probeText : readFile(file));
  host.getSourceFile = (file, language, onError, create) =>
    file === probe
      ? ts.createSourceFile(file, probeText, language, true)
      : getSourceFile(file, language, onError, create);

  const program = ts.createProgram([probe], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.category === ts.DiagnosticCategory.Error)
    .map((diagnostic) => {
      const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ');
      if (!diagnostic.file || diagnostic.start === undefined) return `error TS${diagnostic.code}: ${message}`;
      const { line, character } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start);
      const file = diagnostic.file.fileName === probe ? modulePath : diagnostic.file.fileName;
      return `${shownPath(file)}:${line + 1}:${character + 1}: error TS${diagnostic.code}: ${message}`;
    });
}
