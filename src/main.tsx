import './app/react-render';
import { createRoot } from 'react-dom/client';

async function main() {
  if (import.meta.env.DEV) {
    const { startMockServer } = await import('../mock/browser');
    await startMockServer();
  }
  const root = document.getElementById('root')!;
  createRoot(root).render(<div className="boot">Trelvo</div>);
}

void main();
