export * from './scanActions';
