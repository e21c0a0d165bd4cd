import type { PluginFunction } from '@graphql-codegen/plugin-helpers';
import { convertFactory, type NamingConvention } from '@graphql-codegen/visitor-plugin-common';
import { getOperationAST } from 'graphql';

// A codegen plugin: the map from each document text of the app, exactly as its unit writes it, to
// its operation's types (from typescript-operations), and a `graphql` function that parses a text
// with Apollo's `gql`, as the units did, and returns it typed. The map is types only: nothing of
// it reaches the bundle.

type Config = { namingConvention?: NamingConvention; typesModule?: string };

export const plugin: PluginFunction<Config> = (_schema, documents, config) => {
  const convert = convertFactory(config);
  const entries = documents.map(({ document, rawSDL, location }) => {
    const operation = document && getOperationAST(document);
    if (!operation?.name || rawSDL === undefined) {
      throw new Error(`${location}: a document needs its text and one named operation`);
    }
    const kind = operation.operation.charAt(0).toUpperCase() + operation.operation.slice(1);
    const data = convert(operation.name.value, { suffix: kind });
    const variables = convert(operation.name.value, { suffix: `${kind}Variables` });
    // A template literal reads every line break as "\n", whatever the file holds.
    const text = JSON.stringify(rawSDL.replace(/\r\n/g, '\n'));
    return `  ${text}: TypedDocumentNode<Types.${data}, Types.${variables}>;\n`;
  });
  return [
    `// Generated from the documents of src/graphql by \`npm run generate\`.\n\n`,
    `import { gql, type TypedDocumentNode } from '@apollo/client';\n\n`,
    `import type * as Types from '${config.typesModule ?? './types'}';\n\n`,
    `type Documents = {\n${entries.join('')}};\n\n`,
    `/**\n`,
    ` * The typed document of one of the app's texts, parsed by \`gql\`. A text that is new or changed\n`,
    ` * is a type error until \`npm run generate\` has run.\n`,
    ` */\n`,
    `export function graphql<Text extends keyof Documents>(source: Text): Documents[Text] {\n`,
    `  return gql(source) as Documents[Text];\n`,
    `}\n`,
  ].join('');
};
