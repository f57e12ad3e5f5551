import { ContractPaymentResponse } from '../../entity/contract_payment_response';
import { DirectDebitBanksResponse } from '../../entity/direct_debit_banks_response';
import { PackageStoreResponse } from '../../entity/package_store_response';
import { Api } from '../../net/api';
import { readObjectList } from '../../entity/json/strict';
import { replyObject, replyText } from '../reply_kinds';
import { repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** Plans, bank-gateway payment and direct debit. */
export class PaymentRepository {
  /** The offered plans in reply order; a plan that cannot be read is dropped. */
  getAllPackage(): Promise<RepositoryResult<PackageStoreResponse[]>> {
    return repositoryCall({
      url: () => Api.getAllPackage(),
      method: 'get',
      read: (data) => readObjectList(data, PackageStoreResponse.fromJson, 'plans'),
    });
  }

  /** Resolves to the address of the bank payment page. The package id is sent as a number. */
  payment(mobile: string, packageId: number): Promise<RepositoryResult<string>> {
    return repositoryCall({
      url: () => Api.payment(),
      method: 'post',
      body: { msisdn: mobile, PackageId: packageId, IsMobile: true },
      read: replyText,
    });
  }

  getContractPaymentResponse(): Promise<RepositoryResult<ContractPaymentResponse>> {
    return repositoryCall({
      url: () => Api.getContractPaymentResponse(),
      method: 'get',
      read: (data) => ContractPaymentResponse.fromJson(replyObject(data)),
    });
  }

  getContractPaymentBanksResponse(): Promise<RepositoryResult<DirectDebitBanksResponse[]>> {
    return repositoryCall({
      url: () => Api.directDebitBanks(),
      method: 'get',
      read: (data) => readObjectList(data, DirectDebitBanksResponse.fromJson, 'banks'),
    });
  }

  /** Resolves to the address of the bank's contract page. Every body value is a text here. */
  subscribeDirectDebit(
    packageId: string,
    bankCode: string,
    mobile: string,
  ): Promise<RepositoryResult<string>> {
    return repositoryCall({
      url: () => Api.directDebitSubscription(),
      method: 'post',
      body: { BankCode: bankCode, MobileNumber: mobile, PackageId: packageId },
      read: replyText,
    });
  }

  /** Any successful status cancels; the body is not read. */
  unDirectDebitSubscription(): Promise<RepositoryResult<true>> {
    return repositoryCall({
      url: () => Api.directDebitSubscription(),
      method: 'delete',
      read: () => true as const,
    });
  }
}
