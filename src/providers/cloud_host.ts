// The two cloud hosts are settings of the build (.env files): a phone build names the maker's
// endpoints, the browser build the simulated phone's.
import type { AppConfig } from '@app/models/app_config/app_config';

export interface CloudHosts {
  readonly production: string;
  readonly beta: string;
}

export const buildCloudHosts: CloudHosts = {
  production: import.meta.env.VITE_CLOUD_HOST_PRODUCTION,
  beta: import.meta.env.VITE_CLOUD_HOST_BETA,
};

export function chooseCloudHost(config: AppConfig, hosts: CloudHosts = buildCloudHosts): string {
  return config.cloudBetaStaging ? hosts.beta : hosts.production;
}
