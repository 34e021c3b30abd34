// Sign-in, the sign-in text-message code, the token refresh and the sign-out.
import { Config } from '../config/config';
import { ResultCommonModel } from '../models/common/result-common';
import { LoginModel } from '../models/login/login';
import { post } from './read';
import type { FormMap } from './form';

export class LoginService {
  static async login(phone: string, code: string): Promise<LoginModel> {
    return post(LoginModel, Config.loginUrl, {
      data: { phone, code },
      isShowLoading: false,
    });
  }

  /** Asks for the sign-in code; `time` is the key under which the captcha was fetched. */
  static async getCode(
    phone: string,
    imageCode: string,
    type: string,
    time: string,
  ): Promise<ResultCommonModel> {
    return post(ResultCommonModel, Config.codeUrl, {
      data: { phone, imageCode, type, time },
      isShowLoading: false,
    });
  }

  /** Runs under the splash: silent, and sent before the network state is known. */
  static async postRefreshToken(token: string, refreshToken: string): Promise<LoginModel> {
    return post(LoginModel, Config.refreshTokenUrl, {
      data: { token, refreshToken },
      isShowLoading: false,
      isShowHint: false,
      isShowDelay: false,
    });
  }

  /** The sign-out: posts {token, refreshToken} as the caller gives them. */
  static async accountCancellation(data: FormMap): Promise<ResultCommonModel> {
    return post(ResultCommonModel, Config.accountCancellation, { data });
  }
}
