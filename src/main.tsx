import './app/react-render';
import { createRoot } from 'react-dom/client';

async function main() {
  if (import.meta.env.DEV) {
    const { startMockServer } = await import('../mock/browser');
    await startMockServer();
  }
  const root = createRoot(document.getElementById('root')!);
  // Development builds can open a fixture page for the browser tests: /#fixture/NAME
  if (import.meta.env.DEV && location.hash.startsWith('#fixture/')) {
    const { renderFixture } = await import('../e2e/fixtures/index');
    root.render(renderFixture(location.hash.slice('#fixture/'.length)));
    return;
  }
  root.render(<div className="boot">Trelvo</div>);
}

void main();
