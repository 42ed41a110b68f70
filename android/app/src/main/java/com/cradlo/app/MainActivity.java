package com.cradlo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
