// Which folder may import which, decided on the resolved path of each relative import, so that a sibling
// spelling ('../../other-feature/...') cannot slip past a pattern on the import's text.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** The layer a repository-relative path belongs to, with the feature's name where it is one. */
function layerOf(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'common') return { layer: 'common' };
  if (parts[0] === 'local-server') return { layer: 'local-server' };
  if (parts[0] !== 'customer' || parts[1] !== 'src') return { layer: 'other' };
  if (parts[2] === 'features') return { layer: 'feature', feature: parts[3] };
  if (parts[2] === 'shared') return { layer: 'shared' };
  return { layer: 'app' };
}

function isTestFile(relative) {
  return /\.(test|e2e)\.tsx?$/.test(relative) || relative.includes('/test-support/');
}

/** Why `from` may not import `to`, or undefined when it may. */
function refusal(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (a.layer === 'common' && (b.layer === 'feature' || b.layer === 'shared' || b.layer === 'app')) {
    return 'the shared library never imports the app';
  }
  if (a.layer === 'common' && b.layer === 'local-server' && !isTestFile(from)) {
    return 'library code never depends on the stand-in server';
  }
  if (a.layer === 'shared' && (b.layer === 'feature' || b.layer === 'app')) {
    return 'customer/src/shared holds what features share and imports no feature or app code';
  }
  if (a.layer === 'feature' && b.layer === 'feature' && a.feature !== b.feature) {
    return `feature "${a.feature}" may not import feature "${b.feature}": move what both need to customer/src/shared/`;
  }
  if (a.layer === 'feature' && b.layer === 'app') {
    return `features import only their own folder, common/ and customer/src/shared/`;
  }
  return undefined;
}

export default {
  meta: { type: 'problem', schema: [], messages: { refused: 'Import of {{target}}: {{reason}}.' } },
  create(context) {
    const from = path.relative(root, context.filename).split(path.sep).join('/');
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path
        .relative(root, path.resolve(path.dirname(context.filename), spec))
        .split(path.sep)
        .join('/');
      const reason = refusal(from, target);
      if (reason !== undefined) context.report({ node, messageId: 'refused', data: { target, reason } });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
