// Prints how the right answers' lengths spread over each category and lists every content
// problem the content tests would report; exits non-zero when there is one.
//   npm run check:content
// The content modules are TypeScript; this runner compiles each one as it is required.
const { readFileSync } = require('node:fs');

const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { descriptionProblems } = require('./descriptionCheck.ts');
const { formatLengthTable, lengthProblems, lengthTable } = require('./lengthBias.ts');
const { QuestionBank } = require('./questionBank.ts');

console.log(formatLengthTable(lengthTable(QuestionBank)));
const problems = [...lengthProblems(QuestionBank), ...descriptionProblems()];
for (const problem of problems) console.log(problem);
console.log(
  problems.length === 0 ? 'content: no problems' : `content: ${problems.length} problems`,
);
process.exitCode = problems.length === 0 ? 0 : 1;
