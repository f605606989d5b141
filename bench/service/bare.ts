// The ceiling: a bare Fastify route with the same JSON round trip and nothing else.
import Fastify from 'fastify';

async function main(): Promise<void> {
  const app = Fastify({ logger: false });
  app.post('/bare', async () => ({ success: true, data: [] }));
  await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
  process.on('SIGTERM', () => void app.close());
}

void main();
