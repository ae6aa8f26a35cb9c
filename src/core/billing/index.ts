export * from './counterWorkers';
