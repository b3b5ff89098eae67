// The state holders' public surface, checked with type information so an inherited base counts too: a
// bloc offers `add`, `state`, its stream and `close` and nothing more, and a cubit's public methods
// (arrow-function properties included) return `void` or `Promise<void>`. Neither shows a public
// getter or field. A result a screen or another holder needs travels in the state or through the
// delegate, so a caller never waits on a holder's method for an answer or reads around the state.
import { ESLintUtils } from '@typescript-eslint/utils';

const CORE = /\/business_logic\/core\/(bloc|cubit)\.ts$/;
const BLOC_SURFACE = new Set(['add', 'close']);
const VOID_RETURNS = new Set(['void', 'undefined', 'Promise<void>', 'Promise<undefined>']);

/** 'bloc' or 'cubit' when `type` derives from the core's Bloc or Cubit, else null. */
function holderKindOf(type, seen = new Set()) {
  for (const base of type.getBaseTypes?.() ?? []) {
    const symbol = base.getSymbol();
    if (symbol === undefined || seen.has(symbol)) continue;
    seen.add(symbol);
    const file = symbol.getDeclarations()?.[0]?.getSourceFile().fileName ?? '';
    const core = CORE.exec(file);
    if (core !== null && symbol.getName().toLowerCase() === core[1]) return core[1];
    // A generic base is an instantiation: its own bases sit on the generic class it instantiates.
    const inherited = holderKindOf(base.target ?? base, seen);
    if (inherited !== null) return inherited;
  }
  return null;
}

function isPublicInstanceMember(member) {
  return (
    (member.type === 'MethodDefinition' || member.type === 'PropertyDefinition') &&
    !member.static &&
    !member.declare &&
    member.key.type !== 'PrivateIdentifier' &&
    member.accessibility !== 'private' &&
    member.accessibility !== 'protected'
  );
}

const FUNCTION_VALUES = new Set(['ArrowFunctionExpression', 'FunctionExpression']);

/** 'method', 'accessor' (a getter or setter) or 'field'; a property holding a function is a method. */
function shapeOf(member) {
  if (member.type === 'MethodDefinition') return member.kind === 'method' ? 'method' : 'accessor';
  return FUNCTION_VALUES.has(member.value?.type) ? 'method' : 'field';
}

/** `constructor(readonly x: X)` declares a public field as well. */
function publicParameterProperties(initialiser) {
  return initialiser.value.params.filter(
    (parameter) =>
      parameter.type === 'TSParameterProperty' &&
      parameter.accessibility !== 'private' &&
      parameter.accessibility !== 'protected',
  );
}

const nameOf = (member) => (member.key.type === 'Identifier' ? member.key.name : String(member.key.value));

export const holderSurfaceRule = ESLintUtils.RuleCreator.withoutDocs({
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      blocMethod:
        'A bloc has no public method beyond add, state, its stream and close: make "{{name}}" an event, or reach it through the delegate.',
      cubitResult:
        'A cubit\'s public method returns void or Promise<void>: "{{name}}" returns {{returned}}; put the result in the state.',
      publicValue:
        'A state holder shows no public getter or field: "{{name}}" belongs in the state, or make it private.',
    },
  },
  defaultOptions: [],
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();
    const check = (node) => {
      const kind = holderKindOf(services.getTypeAtLocation(node));
      if (kind === null) return;
      for (const member of node.body.body) {
        if (member.kind === 'constructor') {
          for (const parameter of publicParameterProperties(member)) {
            const name = parameter.parameter.type === 'Identifier' ? parameter.parameter.name : '?';
            context.report({ node: parameter, messageId: 'publicValue', data: { name } });
          }
          continue;
        }
        if (!isPublicInstanceMember(member)) continue;
        const name = nameOf(member);
        if (shapeOf(member) !== 'method') {
          context.report({ node: member.key, messageId: 'publicValue', data: { name } });
          continue;
        }
        if (kind === 'bloc') {
          if (!BLOC_SURFACE.has(name))
            context.report({ node: member.key, messageId: 'blocMethod', data: { name } });
          continue;
        }
        const declaration = services.esTreeNodeToTSNodeMap.get(
          member.type === 'PropertyDefinition' ? member.value : member,
        );
        const signature = checker.getSignatureFromDeclaration(declaration);
        if (signature === undefined) continue;
        const returned = checker.typeToString(checker.getReturnTypeOfSignature(signature));
        if (!VOID_RETURNS.has(returned)) {
          context.report({ node: member.key, messageId: 'cubitResult', data: { name, returned } });
        }
      }
    };
    return { ClassDeclaration: check, ClassExpression: check };
  },
});

export const holderSurfacePlugin = { rules: { 'holder-surface': holderSurfaceRule } };
